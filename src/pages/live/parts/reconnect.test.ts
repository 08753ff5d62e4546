/*
 * Feeds disconnect reasons to the rule and checks its counter, the store commits and what the
 * scripted platform showed. Only a disconnect caused by the client counts: three of them
 * reconnect, the fourth opens a modal and leaves the room.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Store } from 'vuex';
import { installScriptedPlatform } from '@/platform/testing';
import { ReconnectRule } from './reconnect';

/**
 * The rule uses nothing of the store but `commit`, so a spy for it is enough.
 */
const storeStub = () => ({ commit: vi.fn() }) as unknown as Store<unknown> & { commit: ReturnType<typeof vi.fn> };

describe('the reconnect rule', () => {
  it.each(['transport close', 'ping timeout', 'io server disconnect', 'transport error'])('counts nothing and shows nothing for "%s"', (reason) => {
    // The rule calls the platform functions directly, so a scripted platform has to be installed
    // first.
    const p = installScriptedPlatform();
    const store = storeStub();
    const rule = new ReconnectRule();
    rule.onDisconnect(reason, store);
    expect(rule.count).toBe(0);
    expect(store.commit).not.toHaveBeenCalled();
    expect(p.feedback.loadingLog).toEqual([]);
  });

  it('tries three times on "io client disconnect", then gives up with the modal and goes back', async () => {
    const p = installScriptedPlatform();
    const store = storeStub();
    const rule = new ReconnectRule();
    for (let n = 1; n <= 3; n++) {
      rule.onDisconnect('io client disconnect', store);
      // A reconnect that worked in between resets nothing.
      rule.onDisconnect('transport close', store);
    }
    expect(p.feedback.loadingLog).toEqual(['show:socket 重链开连 1次', 'show:socket 重链开连 2次', 'show:socket 重链开连 3次']);
    expect(store.commit.mock.calls).toEqual([['socket/connect'], ['socket/connect'], ['socket/connect']]);
    expect(p.feedback.modals).toEqual([]);

    // The fourth one raises the count to 4, past the limit of 3.
    rule.onDisconnect('io client disconnect', store);
    // Going back happens in the modal's promise handler, so pending microtasks must run before the
    // checks.
    await Promise.resolve();
    await Promise.resolve();
    // Still three: giving up does not connect again.
    expect(store.commit).toHaveBeenCalledTimes(3);
    expect(p.feedback.loadingShown).toBe(false);
    expect(p.feedback.modals).toEqual([{ title: '温馨提示', content: '请退出房间，联系客服', showCancel: false, confirmText: '确定' }]);
    expect(p.host.calls.map((c) => c.kind)).toEqual(['navigateBack']);
  });

  it('keeps one counter per screen', () => {
    installScriptedPlatform();
    const store = storeStub();
    const first = new ReconnectRule();
    const second = new ReconnectRule();
    first.onDisconnect('io client disconnect', store);
    first.onDisconnect('io client disconnect', store);
    second.onDisconnect('io client disconnect', store);
    // The second rule starts from zero, whatever the first has counted.
    expect([first.count, second.count]).toEqual([2, 1]);
  });
});
