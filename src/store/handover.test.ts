/*
 * Checks that hand-over slots survive a reload, played by creating a second store on the same
 * scripted platform, and that malformed kept data leaves a new store at its starting state.
 */
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';

describe('hand-overs kept for the tab', () => {
  it('gives a reloaded store what the screen before left, and nothing else', () => {
    const platform = installScriptedPlatform();
    const first = createAppStore();
    first.commit('order/CREATEORDER', { sid: 1, sname: 'A', commodity: [], num: 2, total: '12.30' });
    first.commit('question/SETCURSTAR', { id: 3, title: '白羊座' });
    expect(platform.storage.tabData.handover).toBeTruthy();

    const reloaded = createAppStore();
    expect(reloaded.state.order.curProductData).toEqual({ sid: 1, sname: 'A', commodity: [], num: 2, total: '12.30' });
    expect(reloaded.state.question.curStar).toEqual({ id: 3, title: '白羊座' });
    // setting is no hand-over module, so its state is never taken from the tab.
    expect(reloaded.state.setting.userInfo).toBeNull();
  });

  it.each([['not an object', 'x'], ['a list', [1]], ['a module of the wrong shape', { order: 5 }]])(
    'starts empty when what was kept is %s',
    (_what, kept) => {
      const platform = installScriptedPlatform();
      // Must be set before the store is created, since the plugin reads it once at that point. The
      // text and the list are dropped whole; { order: 5 } passes that check and is skipped at its
      // module.
      platform.storage.tabData.handover = kept;
      const store = createAppStore();
      expect(store.state.order.curProductData).toEqual([]);
    },
  );
});
