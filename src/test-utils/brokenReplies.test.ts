// Every built screen of the route table, answered with every kind of broken reply: nothing is
// thrown, no rejection is left unhandled and no indicator stays up. A new screen joins by itself.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { routes } from '@/pages';
import { builtScreens } from '@/platform/host/screenTable';
import type { PageQuery } from '@/platform/host/types';
import { timeouts } from '@/config';
import { answerEveryCallWith, brokenReplies, loadingLeftUp, type BrokenReply } from './brokenReplies';
import { createAppStore, type AppStore } from '@/store';
import { mountScreen, type MountedScreen } from './mountScreen';

// Screens that need query values to do anything get plausible ones; the rest get a product id.
const queries: Record<string, PageQuery> = {
  '/pages/order/pay': { order: 'PV202701010001', totalMoney: '199.00', type: '1', from: 'order' },
  '/pages/order/paySuccess': { order: 'PV202701010001', type: '1', from: 'order' },
  '/pages/order/orderDetail': { id: '5001', type: '1' },
  '/pages/order/assess': { orderId: '5001', type: '1' },
  '/pages/order/invoice': { orderId: '5001', type: '1' },
  '/pages/order/express': { expressCode: 'SF1234567890' },
  '/pages/order/returnGoods': { orderId: '5001', pageType: '1' },
  '/pages/order/returnMoney': { orderId: '5001', pageType: '1' },
  '/pages/order/returnDetail_apply': { returnId: '7001', pageType: '1' },
  '/pages/order/order': { status: '0', type: '1' },
  '/pages/user/wallet/pay': { order: 'RC202701010001', totalMoney: '100.00' },
  '/pages/user/wallet/recharge': { balance: '12.30', rate: '1', type: '1' },
  '/pages/user/wallet/wallet': { rate: '1' },
  '/pages/other/rights/createOrder': { goodsData: '[{"id":1001,"num":1}]', level: '2', totalMoney: '399.00' },
  '/pages/search/searchList': { keyword: '连衣裙' },
  '/pages/message/notice': { type: '1' },
  '/pages/user/member/memberDetail': { uid: '3' },
  '/pages/user/join/join2': { city: '杭州', isStore: '1', mobile: '13800138000', name: '林小雨' },
  '/pages/user/teacher/videoClassList': { type: '1' },
  '/pages/detail/detail_shareImages': { images: '["https://img.test/a.jpg"]' },
  '/pages/live/liveStudioShare': { info: '{"id":9}', roomId: '9', thumb: 'https://img.test/t.jpg', title: '直播' },
  '/pages/wholesale/createOrder': { type: '1', from: 'detail' },
  '/shopCenter/pages/cart/cart': { shopsId: '11', type: 'tourist' },
  '/shopCenter/pages/list/list': { id: '11', search: '' },
  '/shopCenter/pages/order_list/pay': { sn: 'SC202701010001', money: '88.00', shopsId: '11', type: 'tourist' },
  '/shopCenter/pages/order_list/order_list': { status: '0', type: 'tourist' },
  '/shopCenter/pages/order_list/creater_order': { type: 'tourist', from: 'cart' },
  '/shopCenter/pages/shop': { id: '11' },
};

// Checkout screens do nothing until the screen before them handed over a choice.
const line = { id: 1001, num: 1, ruleid: 11, title: '真丝连衣裙', thumb: 'https://img.test/d.jpg', ruleName: '红 M', saleprice: '199.00', levelprice: '179.00', dprice: '199.00' };
const handed: Record<string, (store: AppStore) => void> = {
  '/pages/detail/createOrder': (store) => store.commit('order/CREATEORDER', { sid: 1, sname: 'Pelvane', type: 1, commodity: [line] }),
  '/pages/wholesale/createOrder': (store) => store.commit('order/CREATEORDER', { sid: 1, sname: 'Pelvane', commodity: [line] }),
  '/shopCenter/pages/order_list/creater_order': (store) =>
    store.commit('shopCenter/CREATEORDER', { goods: [{ spuId: 1, skuId: 2, num: 1 }], shop: { id: 11, title: '西湖店', address: '杭州' }, amount: '99.00' }),
};

const built = builtScreens();
const screens = routes.map((r) => r.path).filter((path) => built[path]);
const kinds = Object.keys(brokenReplies) as BrokenReply[];

// Long enough for every call to reach its time-out, and for the steps a screen runs after it.
const SETTLE = timeouts.request + 5000;

// The brand index fetches its pinyin dictionary on first use; fetched once here, so a screen's
// continuation after it never runs into the next case's platform.
beforeAll(async () => {
  await import('pinyin-pro');
});

let unhandled: unknown[] = [];
const record = (reason: unknown) => void unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', record);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  process.off('unhandledRejection', record);
  vi.useRealTimers();
});

async function settle() {
  for (let i = 0; i < 3; i++) await vi.advanceTimersByTimeAsync(SETTLE);
}

describe.each(screens)('%s', (path) => {
  it.each(kinds)('stays whole when every call gets %s', async (kind) => {
    const screen = await built[path]();
    const store = createAppStore();
    handed[path]?.(store);
    const mounting = mountScreen(screen, {
      route: path.slice(1),
      store,
      query: queries[path] ?? { id: '1001' },
      before: (p) => {
        p.storage.setStorageSync('token', 'tk-broken-replies');
        answerEveryCallWith(p.network, kind);
      },
    });
    mounting.catch(() => undefined);
    await settle();
    const s: MountedScreen = await mounting;
    // The hooks a user sets off next: coming back to the screen, paging and refreshing it.
    const next = Promise.all([s.show(), s.reachBottom(), s.pullDownRefresh()]);
    next.catch(() => undefined);
    await settle();
    await next;

    expect(unhandled).toEqual([]);
    // A screen that replaced itself (relaunch, redirect) is unloaded by the host before the check.
    const gone = s.platform.host.calls.some((c) => c.kind === 'reLaunch' || c.kind === 'redirectTo');
    if (!gone) expect(loadingLeftUp(s.vm)).toEqual([]);
    await (gone ? s.unload() : undefined);
    expect(s.platform.feedback.loadingShown, 'the loading indicator is still up').toBe(false);
    expect(unhandled).toEqual([]);
    if (!gone) await s.unload();
    // a huge list takes a few seconds to draw on the slowest screens when the whole suite runs
  }, 20_000);
});
