/*
 * Opens the shop front with three activity cards and taps them to check what each kind does. A
 * voucher goes through a modal, a purchase request and the cashier; the other two kinds navigate
 * directly. Tracking is checked beside navigation, because a record may be sent only after the
 * target page has really opened.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import type { ShopActivity } from '@/types/shopCenter';
import shop from '../shop.vue';

/**
 * One card per type, and tapCard's index follows this order. The voucher's price 9.90 differs from
 * its discount_price 20, so using the wrong one would show in the cashier's address.
 */
const ACTS: ShopActivity[] = [
  { id: 21, type: 0, thumbnail: 'v.jpg', discount_price: '20', price: '9.90', excerpt: '满199可用' },
  { id: 22, type: 1, thumbnail: 'r.jpg', pay_status: 1 },
  { id: 1, type: 2, thumbnail: 't.jpg' },
];

async function open() {
  const s = await mountScreen(shop, {
    query: { id: '2' },
    // Both replies must exist before mounting, since the page loads its activities and records the
    // shop visit on opening.
    before: (p) => {
      p.network.replyEnvelope('Activity/shopActivityList', { data: ACTS });
      p.network.replyEnvelope('UserTrackLog/track', {});
    },
  });
  await flushPromises();
  return s;
}
type S = Awaited<ReturnType<typeof open>>;
const tapCard = async (s: S, i: number) => {
  await s.wrapper.findAll('.act-card')[i].trigger('click');
  await flushPromises();
};
/**
 * The first entry is the view_shop sent on opening. Taps pass labels such as 购买门店优惠 to track, and
 * these arrive here as codes like buy_coupon.
 */
const tracked = (s: S) => s.platform.network.requestsTo('UserTrackLog/track').map((r) => (r.data as { track_type: string }).track_type);

describe('shop front: activity taps', () => {
  it('buys a voucher at its price (not its face value) and records it once the cashier opened', async () => {
    const s = await open();
    s.platform.network.replyEnvelope('Activity/buyCoupon', { data: { order_sn: 'CP1' } });
    await tapCard(s, 0);
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(['是否购买该代金券']);
    expect(s.platform.network.requestsTo('Activity/buyCoupon')[0].data).toEqual({ id: 21 });
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(['/pages/order/pay?order=CP1&totalMoney=9.90&from=shopCoupon']);
    expect(tracked(s)).toEqual(['view_shop', 'buy_coupon']);
  });

  it('records nothing when the purchase is refused or the modal cancelled', async () => {
    const s = await open();
    // This answer holds for one modal only. The second tap is confirmed, reaches the service and
    // gets the refusal, which explains exactly one purchase request.
    s.platform.feedback.answerModal({ confirm: false });
    await tapCard(s, 0);
    s.platform.network.replyEnvelope('Activity/buyCoupon', { code: 201, msg: '已售罄' });
    await tapCard(s, 0);
    expect(s.platform.network.requestsTo('Activity/buyCoupon')).toHaveLength(1);
    expect(s.platform.host.calls).toEqual([]);
    expect(tracked(s)).toEqual(['view_shop']);
  });

  it('opens a red packet with the shop, recording nothing', async () => {
    const s = await open();
    await tapCard(s, 1);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/adPages/pages/hongbao/hongbao?id=22&shopId=2']);
    expect(tracked(s)).toEqual(['view_shop']);
  });

  it('opens a platform activity and records the visit only after it opened', async () => {
    const s = await open();
    // The host still logs the failed navigation, so the address appears twice below, while only
    // the second tap adds a record.
    s.platform.host.failNext('page not found');
    await tapCard(s, 2);
    expect(tracked(s)).toEqual(['view_shop']);
    await tapCard(s, 2);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/other/activity/index?id=1', '/pages/other/activity/index?id=1']);
    expect(s.platform.network.requestsTo('UserTrackLog/track')[1].data).toMatchObject({ track_type: 'view_activity', view_id: 1, shop_id: '2' });
  });
});
