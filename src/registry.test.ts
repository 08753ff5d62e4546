/*
 * Checks the registry's deferred groups through the turntable group: a call made before the group
 * has loaded must still reach the network with its argument, and both success and refusal must
 * come back to the caller.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import question from '@/api/question';
import { installScriptedPlatform } from '@/platform/testing';
import { publishedRegistry } from './registry';

describe('the published $api registry', () => {
  it('sends a group\'s call at its first use and passes on its outcome; the questionnaire group is the group itself', async () => {
    const p = installScriptedPlatform();
    // the latest responder answers first: a prize once, then a refusal
    p.network.replyEnvelope('luckyDraw/draw', { code: 500, msg: '活动已结束' });
    p.network.replyEnvelope('luckyDraw/draw', { data: { prize: 3 } }, { once: true });
    const api = publishedRegistry();
    // Each draw is awaited before the next, because the one-time prize goes to whichever request
    // arrives first.
    await expect(api.turntable.draw({ id: 1 })).resolves.toMatchObject({ code: 200, data: { prize: 3 } });
    await expect(api.turntable.draw({ id: 1 })).rejects.toMatchObject({ code: 500 });
    await flushPromises();
    expect(p.network.requestsTo('luckyDraw/draw').map((r) => r.data)).toEqual([
      expect.objectContaining({ id: 1 }),
      expect.objectContaining({ id: 1 }),
    ]);
    expect(p.feedback.toastTitles).toContain('活动已结束');
    // `toBe` compares identity, so wrapping this group in `later` like the others would fail here.
    expect(api.question).toBe(question);
  });
});
