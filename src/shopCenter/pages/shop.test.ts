/*
 * Mounts the shop front for shop 12 as different viewers and checks which cart, address and
 * tracking calls follow. `answer` scripts the replies, `open` commits the user to the store before
 * mounting, and `sent` lists the recorded bodies for one path. The viewer kind decides most
 * outcomes: the owner works with the counter cart and is not tracked, while everyone else uses the
 * customer cart. The goods grid and the best sellers share one endpoint, so the tests tell them
 * apart by page size, 20 against 3.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import shop from './shop.vue';

const tile = (id: number) => ({ id, thumb: `g${id}.jpg`, title: `衣服${id}`, saleprice: '99.00', dprice: '129.00' });
/**
 * Builds n tiles with consecutive ids, so page(1, 20) holds goods 1 to 20 and page(100, 2) holds
 * 100 and 101.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => tile(from + i));

function answer(p: Scripted, goods: (body: Record<string, unknown>) => unknown[] = () => page(1, 20), signedIn = true) {
  p.storage.data.token = 'tk';
  p.storage.data.invCode = 'INV9';
  p.network.replyEnvelope('shopsIndex/get', { data: { title: '文三路店', avatar: 'a.jpg', service: '', status: 1, openTime: '09:00', closeTime: '21:00', address: '文三路', phone: '0571', lat: '30.1', lng: '120.1' } });
  // Best sellers start at id 100 so that they cannot be confused with the grid's goods, which
  // start at 1.
  p.network.replyEnvelope('shopsIndex/goodsList', (body) => ({ data: { list: body.pageSize === 3 ? page(100, 2) : goods(body) } }));
  p.network.replyEnvelope('Activity/shopActivityList', { data: [] });
  // Nobody signed in: the service asks for a sign-in and the badge stays hidden.
  p.network.replyEnvelope('shopsUserCar/index', signedIn ? { data: { list: [{ id: 1 }, { id: 2 }] } } : { code: 203, msg: '请先登录' });
  // One row here against two in the customer cart, so the badge number alone shows which cart was
  // counted.
  p.network.replyEnvelope('shopsCar/index', { data: { list: [{ id: 1 }] } });
  p.network.replyEnvelope('UserTrackLog/track', {});
}

async function open(user: Record<string, unknown> | null, goods?: (body: Record<string, unknown>) => unknown[]) {
  const store = createAppStore();
  // The user has to be in the store before the screen mounts, since the viewer kind already shapes
  // the first requests.
  if (user) store.commit('setting/SETUSERINFO', user);
  const s = await mountScreen(shop, { query: { id: '12' }, store, before: (p) => answer(p, goods, user !== null) });
  await flushPromises();
  return s;
}
type S = Awaited<ReturnType<typeof open>>;
const sent = (s: S, path: string) => s.platform.network.requestsTo(path).map((r) => r.data as Record<string, unknown>);
const tab = async (s: S, text: string) => {
  // Matches by the start of the label, so a tab with something after its name is still found.
  await s.wrapper.findAll('[role="tab"]').find((t) => t.text().startsWith(text))!.trigger('click');
  await flushPromises();
};

describe('shop front: the viewer', () => {
  // The owner case pairs the number 12 with the query's string "12", so the comparison of shop ids
  // must not depend on their type. A `shopsId` of 0 means no shop and makes the user a customer.
  it.each([
    ['nobody', null, 'user', false, 0],
    ['the owner (shopsId 12, id "12")', { shopsId: 12, mobile: '1' }, 'shopown', true, 1],
    ['the owner of shop 13', { shopsId: 13, mobile: '1' }, 'user', false, 2],
    ['a user without a shop', { shopsId: 0, mobile: '1' }, 'user', false, 2],
  ])('%s: %s calls, home button %s', async (_l, user, mode, home, badge) => {
    const s = await open(user);
    const cartPath = mode === 'user' ? 'shopsUserCar/index' : 'shopsCar/index';
    // The customer cart is asked for one shop, while the owner's request names none.
    expect(sent(s, cartPath)).toEqual([mode === 'user' ? { page: 1, pageSize: 1000, shopsId: '12', token: 'tk' } : { page: 1, pageSize: 1000, token: 'tk' }]);
    expect(s.wrapper.find('[aria-label="商家中心"]').exists()).toBe(home);
    // A missing badge is read as 0, the count expected when nobody is signed in and the call is
    // refused.
    expect(s.wrapper.find('.shop__badge').exists() ? Number(s.wrapper.get('.shop__badge').text()) : 0).toBe(badge);
    // The owner's own visits are never recorded.
    expect(sent(s, 'UserTrackLog/track')).toEqual(mode === 'user' ? [expect.objectContaining({ track_type: 'view_shop', shop_id: '12', invite_code: 'INV9' })] : []);
  });

  it('hides the badge when the cart count is refused, rather than showing an old count', async () => {
    const s = await open({ shopsId: 0, mobile: '1' });
    expect(s.wrapper.get('.shop__badge').text()).toBe('2');
    // The first count of 2 is already on screen; just the recount triggered by the next show
    // fails.
    s.platform.network.replyEnvelope('shopsUserCar/index', { code: 500, msg: '系统繁忙' }, { once: true });
    await s.show();
    await flushPromises();
    expect(s.wrapper.find('.shop__badge').exists()).toBe(false);
  });

  it('shares the shop with the sharer’s invitation code and records the share for a customer', async () => {
    const s = await open({ shopsId: 0, invitationCode: 'PV8K2Q', mobile: '1' });
    // The shared link carries the sharer's own code PV8K2Q, not the INV9 kept in storage from an
    // earlier invitation.
    expect(s.share()).toEqual({ title: '文三路店', imageUrl: 'a.jpg', path: '/pages/other/transfromPage/transfromPage?router=shopCenter/pages/shop&id=12&invCode=PV8K2Q' });
    await flushPromises();
    expect(sent(s, 'UserTrackLog/track').map((b) => b.track_type)).toEqual(['view_shop', 'share_shop']);
  });
});

describe('shop front: the goods grid', () => {
  it('sends the sort codes of the tabs, each from page 1', async () => {
    const s = await open(null);
    for (const t of ['销量', '销量', '销量', '价格', '推荐', '推荐']) await tab(s, t);
    const grid = sent(s, 'shopsIndex/goodsList').filter((b) => b.pageSize === 20);
    // The first 0 is the initial load. Three taps on 销量 give 1, 3 and 1 again, so that tab toggles
    // its direction; 价格 gives 2, and both taps on 推荐 give 0, the second reloading the same order.
    expect(grid.map((b) => b.order)).toEqual([0, 1, 3, 1, 2, 0, 0]);
    expect(grid.every((b) => b.page === 1 && b.shopsId === '12')).toBe(true);
  });

  it('drops a late reply for an earlier sort code', async () => {
    // Calling `release` lets the held reply through, which gives the test control over which
    // answer arrives last.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const s = await open(null);
    s.platform.network.respond(async (o) => {
      // Returning undefined hands the request on to the replies scripted earlier; just the grid
      // request with order 1 is held back.
      if (o.path !== 'shopsIndex/goodsList' || (o.data as { order?: number }).order !== 1) return undefined;
      await held;
      return { statusCode: 200, data: { code: 200, msg: '', data: { list: [tile(500)] } } };
    });
    // The 销量 request stays pending while 价格 completes with goods 1. Once released, the old reply
    // brings goods 500, which must not replace the newer list.
    await tab(s, '销量');
    await tab(s, '价格');
    release();
    await flushPromises();
    expect(s.vm.goods.items[0].id).toBe(1);
  });

  it('says "没有更多了" once at the end, then asks nothing until a tab tap', async () => {
    const s = await open(null, (b) => (b.page === 1 ? page(1, 20) : []));
    // This scroll fetches the empty page 2 and ends the list; the two scrolls after it must add
    // neither a request nor a toast.
    await s.reachBottom();
    await flushPromises();
    await s.reachBottom();
    await s.reachBottom();
    await flushPromises();
    expect(s.platform.feedback.toastTitles.filter((t) => t === '没有更多了')).toHaveLength(1);
    expect(sent(s, 'shopsIndex/goodsList').filter((b) => b.pageSize === 20).map((b) => b.page)).toEqual([1, 2]);
    // A tab tap clears the end mark, so pages 1 and 2 are requested once more for the new order.
    await tab(s, '销量');
    await s.reachBottom();
    await flushPromises();
    expect(sent(s, 'shopsIndex/goodsList').filter((b) => b.pageSize === 20).map((b) => b.page)).toEqual([1, 2, 1, 2]);
  });

  it('shows "暂无数据" for a shop without goods, and the best sellers with their badges', async () => {
    // The empty list applies to the grid alone; the best sellers still get their two goods and
    // therefore their badges.
    const s = await open(null, () => []);
    expect(s.wrapper.text()).toContain('暂无数据');
    expect(s.wrapper.findAll('.best__badge').map((b) => b.text())).toEqual(['TOP1', 'TOP2']);
    expect(s.platform.feedback.toastTitles).not.toContain('没有更多了');
  });
});

describe('shop front: opening goods', () => {
  // Each selector takes the first match, goods 100 among the best sellers and goods 1 in the grid.
  // The two addresses order their parameters differently, and the comparison is exact.
  it.each([
    ['a best seller', '.best__tile', '/shopCenter/pages/detail/detail?id=100&type=user'],
    ['a picture of the grid', '.goods-grid__pic', '/shopCenter/pages/detail/detail?type=user&id=1'],
  ])('%s opens the goods detail with the kind of viewer', async (_what, selector, url) => {
    const s = await open(null);
    await s.wrapper.get(selector).trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([url]);
  });
});

describe('shop front: adding to the cart', () => {
  it('adds through the picker to the owner’s counter cart and posts no event', async () => {
    // Here the owner's shop id is a string, the counterpart of the numeric 12 used in the viewer
    // cases.
    const s = await open({ shopsId: '12', mobile: '1' });
    s.platform.network.replyEnvelope('shopsIndex/goodsRule', { data: { space: { 尺码: ['M'] }, rule: [{ id: 7, ruleCate: 'M', ruleName: 'x,M', thumb: '', saleprice: '9', dprice: '9', stock: 3 }] } });
    s.platform.network.replyEnvelope('shopsCar/add', {});
    await s.wrapper.findAll('[aria-label="加入购物车"]')[0].trigger('click');
    await flushPromises();
    // The quantity starts at 0, so a single tap on 增加 yields the `num` of 1 sent below.
    await s.wrapper.get('[aria-label="增加"]').trigger('click');
    await s.wrapper.get('.specs__confirm').trigger('click');
    await flushPromises();
    expect(sent(s, 'shopsCar/add')[0].goods).toEqual([{ spuId: 1, skuId: 7, num: 1 }]);
    expect(s.platform.feedback.toastTitles).toContain('成功加入购物车');
    expect(s.wrapper.find('.specs').exists()).toBe(false);
    // One count comes from opening the shop and one from the successful add, which refreshes the
    // badge.
    expect(sent(s, 'shopsCar/index')).toHaveLength(2);
    expect(sent(s, 'UserTrackLog/track')).toEqual([]);
  });

  it('asks nobody signed in to sign in and loads no SKUs', async () => {
    const s = await open(null);
    await s.wrapper.findAll('[aria-label="加入购物车"]')[0].trigger('click');
    await flushPromises();
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(['请前往登录']);
    // The sign-in check comes before the SKUs are loaded, so a refusal costs no request and opens
    // no picker.
    expect(sent(s, 'shopsIndex/goodsRule')).toEqual([]);
  });
});
