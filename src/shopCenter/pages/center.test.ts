/*
 * Checks which requests the merchant centre sends on each show, how the replies fill its counters,
 * visitors and rankings, and where its buttons lead. The open helper scripts a good reply for each
 * path, lets the paths named in fail be refused instead, and commits the shop user once the screen
 * is mounted. Assertions start after the pending promises have settled.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import center from './center.vue';

async function open(fail: string[] = []) {
  const s = await mountScreen(center, {
    before: (p) => {
      p.network.replyEnvelope('Shops/userTrackLog', { data: { data: [{ avatar: 'a.png', nickname: '林小雨', content: '<p>浏览了<b>门店</b></p>', create_time: '12-31 20:10' }] } });
      p.network.replyEnvelope('shops/index', { data: { carNum: 3, waitPay: 1, waitSend: 2, todayOrders: 5, todayIncome: '99.00', todayCar: 7, todayGoodsView: 36 } });
      // Answers by the requested type, 0 with goods 11 and 1 with goods 22, so the two ranking
      // requests get different lists.
      p.network.replyEnvelope('shops/rank', (b: { type: number }) => ({ data: { list: [{ id: b.type === 0 ? 11 : 22, thumb: 'g.png' }] } }));
      // Has to come after the good replies, because a refusal scripted earlier would be replaced
      // by them.
      for (const f of fail) p.network.replyEnvelope(f, { code: 201, msg: '失败' });
    },
  });
  s.store.commit('setting/SETUSERINFO', { shopsId: 2, invitationCode: 'AB12' });
  await flushPromises();
  return s;
}
/**
 * Matches the end of the text because a button may show its number before the label, as in
 * "0今日会员".
 */
const tap = async (s: Awaited<ReturnType<typeof open>>, text: string) => {
  await s.wrapper.findAll('button').find((b) => b.text().endsWith(text))!.trigger('click');
};

describe('merchant centre', () => {
  it('sends four requests per show and shows the counters, visitors and rankings', async () => {
    const s = await open();
    const paths = () => s.platform.network.requests.map((r) => r.url.split('/api/')[1]);
    // Sorting leaves the sending order out of the check; capital letters sort first, hence Shops
    // before shops.
    expect(paths().sort()).toEqual(['Shops/userTrackLog', 'shops/index', 'shops/rank', 'shops/rank']);
    expect(s.platform.network.requestsTo('shops/rank').map((r) => r.data)).toEqual([{ type: 0, page: 1, pageSize: 4 }, { type: 1, page: 1, pageSize: 4 }]);
    expect(s.wrapper.text()).toContain('林小雨');
    expect(s.wrapper.find('b').text()).toBe('门店');
    await s.show();
    await flushPromises();
    // The request log keeps growing, so two shows make 4 + 4.
    expect(paths()).toHaveLength(8);
  });

  it('keeps a failed part as it was while the others fill in', async () => {
    const s = await open(['shops/index']);
    // The counters stay at 0 after the refusal, while the two rankings still bring one goods tile
    // each.
    expect(s.wrapper.findAll('.center__counter .center__num').map((n) => n.text())).toEqual(['0', '0', '0']);
    expect(s.wrapper.findAll('.center__goods')).toHaveLength(2);
  });

  it.each([
    ['购物车', '/shopCenter/pages/cart/cart?type=shopown&shopsId=2'],
    ['待发货', '/shopCenter/pages/order_list/order_list?type=shopown&status=1'],
    ['店铺', '/shopCenter/pages/shop?id=2'],
    ['今日会员', '/pages/user/member/member'],
    ['今日浏览商品', '/shopCenter/pages/list/list?id=2'],
    ['产品', '/shopCenter/pages/product/list'],
  ])('"%s" opens %s', async (label, url) => {
    const s = await open();
    await tap(s, label);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([url]);
  });

  it('shows 0 members whatever the service holds', async () => {
    const s = await open();
    const tile = s.wrapper.findAll('.center__tile')[0];
    expect(tile.text()).toBe('0今日会员');
  });
});
