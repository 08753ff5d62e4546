/*
 * Follows the goods detail screen from opening to buying, adding to the cart, opening the cart and
 * saving pictures. The signed-in user decides the path: the owner of the goods' shop gets the
 * counter quote, others the customer endpoints. The open helper fills the store before mounting,
 * scripts goods, rules and tracking, and lets the load settle. Purchases then run in two steps,
 * tap to open the specification sheet and pickOne to choose a quantity and confirm.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import detail from './detail.vue';

const GOODS = { id: 205, shopsId: 2, title: '针织开衫外套', thumb: 'http://r.test/t.png', images: ['i1.png', 'i2.png'], saleprice: '169.00', dprice: '239.00', salesVolume: 9, stock: 40, views: 3, content: '<p>好看</p>' };
/**
 * There is one specification, with id 9, which is where the skuId 9 in the expected bodies comes
 * from.
 */
const RULE = { space: { 尺码: ['均码'] }, rule: [{ id: 9, ruleCate: '均码', ruleName: '外套,均码', thumb: '', saleprice: '169.00', dprice: '239.00', stock: 4 }] };

async function open(user: Record<string, unknown> | null, before?: (p: Scripted) => void) {
  const store = createAppStore();
  // Committed before mounting, so the user is already known when the screen loads and settles its
  // mode. With null the store keeps its signed-out state.
  if (user) store.commit('setting/SETUSERINFO', user);
  const s = await mountScreen(detail, {
    store,
    query: { id: '205', type: 'user' },
    before: (p) => {
      p.storage.data.invCode = 'INV1';
      p.network.replyEnvelope('shopsIndex/goodDetail', { data: GOODS });
      p.network.replyEnvelope('shopsIndex/goodsRule', { data: RULE });
      p.network.replyEnvelope('UserTrackLog/track', {});
      before?.(p);
    },
  });
  await flushPromises();
  return s;
}
type S = Awaited<ReturnType<typeof open>>;
/**
 * Compares the whole text, unlike a partial match, so a button that merely contains the label
 * isn't tapped.
 */
const tap = async (s: S, text: string) => {
  await s.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
  await flushPromises();
};
/**
 * Expects the specification sheet to be open already. One press of the plus gives the num of 1
 * found in the request bodies.
 */
const pickOne = async (s: S) => {
  await s.wrapper.get('[aria-label="增加"]').trigger('click');
  await s.wrapper.get('.specs__confirm').trigger('click');
  await flushPromises();
};
const tracked = (s: S) => s.platform.network.requestsTo('UserTrackLog/track').map((r) => r.data as Record<string, unknown>);

describe('shop goods detail', () => {
  it.each([
    ['nobody', null, 'user'],
    ['the owner (shopsId "2")', { shopsId: '2', mobile: '1' }, 'shopown'],
    ['the owner of shop 13', { shopsId: 13, mobile: '1' }, 'user'],
    ['a user without a shop', { shopsId: 0, mobile: '1' }, 'user'],
  ])('%s is "%s" and the goods visit is recorded', async (_l, user, mode) => {
    const s = await open(user);
    // The query says type=user in each case, yet the owner ends up as shopown: the mode follows
    // from the user's shopsId against the goods' shopsId 2. The text "2" has to count as equal to
    // the number.
    expect(s.vm.pageType).toBe(mode);
    expect(tracked(s).map((t) => t.track_type)).toEqual(['view_goods']);
  });

  it('the owner buys through the counter quote without shopsId, and the goods visit is still sent', async () => {
    const s = await open({ shopsId: 2, mobile: '1' }, (p) => p.network.replyEnvelope('shops/orderPage', { data: { goods: [] } }));
    // The invite code comes from invCode, which open put in storage before the screen was mounted.
    expect(tracked(s)).toEqual([expect.objectContaining({ track_type: 'view_goods', view_id: 205, shop_id: 2, invite_code: 'INV1' })]);
    await tap(s, '立即购买');
    expect(s.wrapper.get('.specs__confirm').text()).toBe('立即购买');
    await pickOne(s);
    // The owner's quote has no shopsId. The from of 1 appears here and again in the address, where
    // the cart's checkout uses 0.
    expect(s.platform.network.requestsTo('shops/orderPage').map((r) => r.data)).toEqual([{ goods: [{ spuId: 205, skuId: 9, num: 1 }], from: 1 }]);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/shopCenter/pages/order_list/creater_order?type=shopown&from=1']);
  });

  it('a customer buys with the shop in the quote and adds to the cart with the add event', async () => {
    const s = await open({ shopsId: 0, mobile: '1' }, (p) => {
      p.network.replyEnvelope('shopsUserOrder/index', { data: { goods: [] } });
      p.network.replyEnvelope('shopsUserCar/add', {});
    });
    await tap(s, '立即购买');
    await pickOne(s);
    // For a customer the quote names the shop, taken from the goods since the query has only id
    // and type. The cart request further down carries the goods alone.
    expect(s.platform.network.requestsTo('shopsUserOrder/index')[0].data).toEqual({ goods: [{ spuId: 205, skuId: 9, num: 1 }], from: 1, shopsId: 2 });
    await tap(s, '加入购物车');
    // One press gives num 1 again, so the quantity of the earlier purchase must not carry over
    // when the sheet is opened anew.
    await pickOne(s);
    expect(s.platform.network.requestsTo('shopsUserCar/add')[0].data).toEqual({ goods: [{ spuId: 205, skuId: 9, num: 1 }] });
    expect(s.platform.feedback.toastTitles).toContain('已加入购物车');
    // Buying adds no event of its own here; only the visit and the cart addition are recorded, in
    // that order.
    expect(tracked(s).map((t) => t.track_type)).toEqual(['view_goods', 'add_cart']);
  });

  it('opens the cart for nobody signed in without a sign-in check', async () => {
    const s = await open(null);
    await s.wrapper.get('.shop-detail__cart').trigger('click');
    await flushPromises();
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/shopCenter/pages/cart/cart?type=user&shopsId=2']);
  });

  it('leaves the page empty and records nothing when the goods are refused', async () => {
    const s = await open(null, (p) => p.network.replyEnvelope('shopsIndex/goodDetail', { code: 201, msg: '商品不存在' }));
    expect(s.wrapper.find('.shop-detail__bar').exists()).toBe(false);
    // The visit is recorded only for goods that were loaded, so a refused id leaves no view_goods
    // event behind.
    expect(tracked(s)).toEqual([]);
  });

  it('previews the pictures and saves a long-pressed one after asking for the album permission', async () => {
    const s = await open(null, (p) => {
      // With the permission still undecided, the screen has to ask once before it saves.
      p.media.album = 'undecided';
      p.network.respondDownload(() => ({ statusCode: 200, tempFilePath: 'blob:i2' }));
    });
    await s.wrapper.findAll('.shop-detail__img')[0].trigger('click');
    expect(s.platform.pictures.previews[0]).toMatchObject({ urls: ['i1.png', 'i2.png'], current: 0, itemList: ['保存图片'] });
    // Positions count from 0, so this is the second picture, i2.png.
    s.platform.pictures.longPress(1);
    await flushPromises();
    expect(s.platform.media.albumRequests).toBe(1);
    expect(s.platform.canvas.saves).toEqual(['blob:i2']);
    expect(s.platform.feedback.toastTitles).toEqual(['保存成功']);
  });

  it('offers the settings when the album permission is refused, and says "保存失败" when the download fails', async () => {
    const s = await open(null, (p) => {
      p.media.album = 'refused';
      p.network.respondDownload(() => ({ statusCode: 404, tempFilePath: '' }));
    });
    await s.wrapper.findAll('.shop-detail__img')[0].trigger('click');
    s.platform.pictures.longPress(0);
    await flushPromises();
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(['检测到您没打开相册权限，是否去设置打开？']);
    // No answer is scripted for the modal, and the settings are opened, so the dialog counts as
    // confirmed.
    expect(s.platform.sensors.permissionSettingsOpened).toBe(1);
    s.platform.media.album = 'granted';
    // The permission has to be granted before this second press; only then is the download
    // reached, and its 404 gives the toast. The single toast in the list shows that the first
    // press gave none.
    s.platform.pictures.longPress(0);
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(['保存失败']);
    expect(s.platform.canvas.saves).toEqual([]);
  });
});
