/*
 * Tests requests against a stubbed fetch and uploads against a fake XMLHttpRequest, so nothing
 * reaches a network. The request cases cover the time-out, a failed connection, the reply bodies
 * and the posted JSON. The upload cases wait until the fake has received a form, then fire its
 * handlers by hand to play the server's part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserNetwork } from './network';
import { registerLocalFile } from './files';

// Fake timers and stubbed globals outlive a test unless undone, and would then reach the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A fetch that never answers by itself and fails when its signal aborts. */
function hangingFetch() {
  return vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Only the abort settles this promise, so a rejection proves that the time-out really
        // aborted the fetch.
        init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
      }),
  );
}

describe('browser network request', () => {
  it('rejects with {errMsg} once the default time-out has passed without a reply', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', hangingFetch());
    const settled = vi.fn();
    const p = createBrowserNetwork().request({ url: '/api/x', method: 'POST', data: {} });
    // Besides recording the moment, this handles the rejection early; it happens while the clock
    // is advanced, before the last expect attaches its own handler.
    p.catch(settled);
    // One millisecond short of the 20000 ms default, so the next single step pins the exact limit.
    await vi.advanceTimersByTimeAsync(19999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(p).rejects.toEqual({ errMsg: 'request:fail timeout' });
  });

  it('rejects with {errMsg} when the connection fails', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(createBrowserNetwork().request({ url: '/api/x' })).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' });
  });

  it.each([
    ['a JSON body, parsed', 200, '{"code":200,"msg":"","data":[1]}', { code: 200, msg: '', data: [1] }],
    ['a page that is not JSON, as text', 502, '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
    ['an empty body, as the empty text', 204, '', ''],
  ])('resolves %s with the status', async (_name, status, body, data) => {
    // The Response constructor throws when a 204 is given a body, even an empty text, so that row
    // passes null; reading it still yields the empty text.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(status === 204 ? null : body, { status })));
    await expect(createBrowserNetwork().request({ url: '/api/x' })).resolves.toEqual({ statusCode: status, data });
  });

  it('posts the data as JSON with the given headers', async () => {
    const fetch = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetch);
    await createBrowserNetwork().request({ url: '/api/a', method: 'POST', data: { token: 't' }, header: { Accept: 'application/json' } });
    // The Content-Type was not among the given headers: request adds it for a body, beside the
    // caller's Accept.
    expect(fetch).toHaveBeenCalledWith(
      '/api/a',
      expect.objectContaining({ method: 'POST', body: '{"token":"t"}', headers: { Accept: 'application/json', 'Content-Type': 'application/json' } }),
    );
  });
});

describe('browser network uploadFile', () => {
  // Stands in for XMLHttpRequest: it records what open and send receive and never answers by
  // itself. The constructor keeps the newest instance in `last`, which is how a test gets hold of
  // an object created inside the upload code.
  class FakeXhr {
    static last: FakeXhr | undefined;
    upload: { onprogress?: (e: { lengthComputable: boolean; loaded: number; total: number }) => void } = {};
    status = 0;
    responseText = '';
    timeout = 0;
    sent?: FormData;
    url = '';
    onload?: () => void;
    onerror?: () => void;
    ontimeout?: () => void;
    constructor() {
      FakeXhr.last = this;
    }
    open(_m: string, url: string) {
      this.url = url;
    }
    send(body: FormData) {
      this.sent = body;
    }
  }

  // Read through a function: TypeScript would keep the `undefined` it saw assigned.
  const lastXhr = () => FakeXhr.last;

  it('sends the kept file under the field name with the form fields, and reports progress', async () => {
    // Clears the instance of an earlier test, whose form would satisfy the wait below at once.
    FakeXhr.last = undefined;
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    const path = registerLocalFile(new Blob(['png-bytes'], { type: 'image/png' }));
    const progress: number[] = [];
    const p = createBrowserNetwork().uploadFile({
      url: '/api/tools/upload',
      filePath: path,
      name: 'img',
      formData: { token: 't', type: 1 },
      onProgress: (e) => progress.push(e.progress),
    });
    // The upload code is imported on demand, so the request object does not exist yet when
    // uploadFile returns.
    await vi.waitFor(() => expect(lastXhr()?.sent).toBeDefined());
    const xhr = lastXhr() as FakeXhr;
    expect(xhr.timeout).toBe(60000);
    expect(xhr.sent?.get('token')).toBe('t');
    // FormData keeps plain values as text, so the number 1 comes back as '1'.
    expect(xhr.sent?.get('type')).toBe('1');
    expect(await (xhr.sent?.get('img') as Blob).text()).toBe('png-bytes');
    // 50 of 200 bytes is the 25 percent expected below.
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 50, total: 200 });
    xhr.status = 200;
    xhr.responseText = '{"url":"https://cdn/x.png"}';
    xhr.onload?.();
    await expect(p).resolves.toEqual({ statusCode: 200, data: '{"url":"https://cdn/x.png"}' });
    expect(progress).toEqual([25]);
  });

  it('rejects with {errMsg} when the transfer fails', async () => {
    FakeXhr.last = undefined;
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    const p = createBrowserNetwork().uploadFile({ url: '/u', filePath: registerLocalFile(new Blob(['x'])), name: 'img' });
    await vi.waitFor(() => expect(lastXhr()?.sent).toBeDefined());
    // The fake's promise settles only when a handler is fired, so the failure has to be triggered
    // here.
    lastXhr()?.onerror?.();
    await expect(p).rejects.toEqual({ errMsg: 'uploadFile:fail network error' });
  });
});
