/*
 * Exercises the scripted network directly, without installing it. Answers are scripted per path,
 * and the outcomes covered are an envelope, a bare status, a call that never gets a reply, and
 * uploads with progress. Scripts for the same path stack up, so the order in which a test adds
 * them decides which one answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiBase } from '@/config';
import { createScriptedNetwork } from './network';

/**
 * Puts apiBase in front because requests carry full addresses, while scripts and recordings go by
 * the path after it.
 */
const call = (path: string, data: unknown = {}) => ({ url: apiBase + path, method: 'POST' as const, data });

describe('scripted network', () => {
  it('answers a path with its envelope, and an unscripted one with a visible 404 envelope', async () => {
    const n = createScriptedNetwork();
    n.replyEnvelope('index/login', { data: { token: 't' } });
    await expect(n.request(call('index/login'))).resolves.toEqual({ statusCode: 200, data: { code: 200, msg: '', data: { token: 't' } } });
    await expect(n.request(call('index/other'))).resolves.toEqual({
      statusCode: 200,
      data: { code: 404, msg: 'no scripted answer for index/other', data: null },
    });
  });

  it('keeps a copy of what was sent, and lets the latest script win until a once-script is used up', async () => {
    const n = createScriptedNetwork();
    n.replyEnvelope('a/b', { code: 200 });
    // Added last, so it answers first; once used up, the next call falls back to the 200 envelope
    // above.
    n.replyStatus('a/b', 500, 'oops', { once: true });
    const body = { page: 1 };
    await expect(n.request(call('a/b', body))).resolves.toEqual({ statusCode: 500, data: 'oops' });
    // Changes the very object already sent, so the first recording still reads page 1 only if the
    // network took a copy.
    body.page = 2;
    await expect(n.request(call('a/b', body))).resolves.toMatchObject({ data: { code: 200 } });
    expect(n.requestsTo('a/b').map((r) => r.data)).toEqual([{ page: 1 }, { page: 2 }]);
  });

  it('rejects like a time-out for a path with no reply', async () => {
    const n = createScriptedNetwork();
    n.noReply('index/update');
    await expect(n.request(call('index/update'))).rejects.toEqual({ errMsg: 'request:fail timeout' });
  });

  it('holds a call without reply until its time is up when asked to', async () => {
    vi.useFakeTimers();
    try {
      const n = createScriptedNetwork();
      n.noReply('index/update', { after: 1000 });
      let outcome = 'open';
      // Catching here stores the rejection in a variable, so the test can look at it while the
      // call is still open.
      void n.request(call('index/update')).catch((e: { errMsg: string }) => (outcome = e.errMsg));
      // The async form also lets promise callbacks run between timers, which the rejection needs
      // to reach the catch above.
      await vi.advanceTimersByTimeAsync(999);
      expect(outcome).toBe('open');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('request:fail timeout');
    } finally {
      // Runs even when an expectation throws, so fake timers don't leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('reports scripted upload progress before the reply, and fails a transfer on demand', async () => {
    const n = createScriptedNetwork();
    n.replyUpload({ url: 'https://cdn/v.mp4' }, { progress: [10, 60, 100], once: true });
    // Scripted after the reply, so the first upload fails and the second gets the reply with its
    // three progress steps.
    n.failUpload(undefined, { once: true });
    const seen: number[] = [];
    const o = { url: apiBase + 'tools/upload', filePath: 'blob:x', name: 'img', onProgress: (p: { progress: number }) => seen.push(p.progress) };
    await expect(n.uploadFile(o)).rejects.toEqual({ errMsg: 'uploadFile:fail network error' });
    await expect(n.uploadFile(o)).resolves.toEqual({ statusCode: 200, data: '{"url":"https://cdn/v.mp4"}' });
    expect(seen).toEqual([10, 60, 100]);
    expect(n.uploads.map((u) => u.path)).toEqual(['tools/upload', 'tools/upload']);
  });
});
