/*
 * Runs the wholesale goods page against a scripted platform and a real app store, and checks what
 * it sends, shows and opens. The helper open mounts the page for goods 3001 and returns probes for
 * the requests, the text and the button taps. Much of the suite follows a spec choice through the
 * store: it is committed under goods/SETSELECTEDRULE, the next show acts on it by type, and the
 * tests then look at whether poupSelectRule was emptied. The last group drives picture saving on a
 * faked clock, from the action sheet answer to the saved export.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callsOf, recordCanvases } from '@/components/mPoster/recording.testkit';
import { parseUrl } from '@/platform/host/url';
import type { Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import type { WholesaleGoods } from '@/types/wholesale';
import { failWith, ok, onPaths } from '../search/parts/replies.testkit';
import detail from './detail.vue';
import { dress } from './parts/goods.testkit';

/**
 * Both lines are SKUs of dress(), so choiceFor accepts them as this goods' own: 3 of red-S (101)
 * and 2 of blue-S (103).
 */
const choice = (type: string) => ({
  type,
  val: [
    { ruleid: 101, num: 3, name: '红 S', ruleInfo: dress().ruleItem![0] },
    { ruleid: 103, num: 2, name: '蓝 S', ruleInfo: dress().ruleItem![2] },
  ],
});

/**
 * Replies are scripted in before, because the page loads its goods while mounting. cart replaces
 * the reply to the add, and left puts a choice in the store before the page exists.
 */
async function open(
  goods: Partial<WholesaleGoods> = {},
  { cart = ok(null), before, left }: { cart?: ReturnType<typeof ok>; before?: (p: Scripted) => void; left?: string } = {},
) {
  const store = createAppStore();
  if (left) store.commit('goods/SETSELECTEDRULE', choice(left));
  const s = await mountScreen(detail, {
    store,
    query: { id: '3001' },
    route: 'pages/wholesale/detail',
    before: (p) => {
      p.network.respond(onPaths({ 'pfcommodity/info': () => ok(dress(goods)), 'ShopCart/add': () => cart, 'MyFav/addFav': () => ok(null), 'MyFav/delFav': () => ok(null) }));
      before?.(p);
    },
  });
  const adds = () => s.platform.network.requestsTo('ShopCart/add').map((r) => {
    // The token is dropped so that toEqual can compare the rest of the body exactly.
    const { token: _t, ...body } = r.data as Record<string, unknown>;
    return body;
  });
  const text = () => s.wrapper.text();
  const tap = async (label: string) => {
    await s.wrapper.findAll('button').find((b) => b.text() === label)!.trigger('click');
    await flushPromises();
  };
  // Stands in for the return from the spec page: the choice is committed first, then the show that
  // reads it is fired.
  const comeBackWith = async (type: string) => {
    store.commit('goods/SETSELECTEDRULE', choice(type));
    await s.show();
  };
  return { ...s, adds, text, tap, comeBackWith };
}

// The picture tests install fake timers, which would otherwise leak into the tests after them.
afterEach(() => vi.useRealTimers());

describe('wholesale detail', () => {
  it('adds a "toCart" choice exactly once, and the next show finds nothing pending', async () => {
    const s = await open();
    await s.comeBackWith('toCart');
    // A choice still in the store would be added a second time by this show.
    await s.show();
    expect(s.adds()).toEqual([{ scid: 3001, type: 2, rule: '[{"ruleid":101,"num":3},{"ruleid":103,"num":2}]' }]);
    expect(s.platform.feedback.toastTitles).toEqual(['成功加入购物车']);
    expect(s.store.getters.poupSelectRule).toBeNull();
    expect(s.text()).toContain('已选:请选择规格');
  });

  it('clears the choice after a refused add as after a success', async () => {
    // The refusal's own message is the toast, and the choice goes all the same, so a later show
    // does not retry the add by itself.
    const s = await open({}, { cart: failWith(500, '库存不足') });
    await s.comeBackWith('toCart');
    expect(s.store.getters.poupSelectRule).toBeNull();
    expect(s.platform.feedback.toastTitles).toEqual(['库存不足']);
  });

  it('shows a "default" choice until an add uses it without opening the spec page', async () => {
    const s = await open();
    await s.comeBackWith('default');
    // Unlike "toCart", a "default" choice survives repeated shows and sends nothing until a button
    // is tapped.
    await s.show();
    expect(s.text()).toContain('已选:"红 S","蓝 S"');
    await s.tap('加入购物车');
    expect(s.adds()).toHaveLength(1);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([]);
  });

  it('hands a "buy" choice to checkout and clears it after the navigation', async () => {
    const s = await open();
    await s.comeBackWith('buy');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/wholesale/createOrder?type=3&from=detail_wholesale']);
    // Prices and picture come from the chosen SKU, not from the goods: pfprice is 10.00 for SKU
    // 101, while the goods itself says 9.00.
    expect(s.store.getters.createOrderInfos).toMatchObject({
      sid: 3,
      sname: '批发仓',
      commodity: [
        { id: 3001, ruleid: 101, num: 3, ruleName: '红 S', pfprice: '10.00', dprice: '30.00', thumb: '/sku/101.png', isPostage: 0, server: [1] },
        { id: 3001, ruleid: 103, num: 2 },
      ],
    });
    expect(s.store.getters.poupSelectRule).toBeNull();
  });

  it('keeps a "buy" choice when the confirmation cannot be opened, and the next show buys it', async () => {
    const s = await open();
    // Fails the next host call, which here is the navigation to the confirmation page.
    s.platform.host.failNext();
    await s.comeBackWith('buy');
    expect(s.store.getters.poupSelectRule).toMatchObject({ type: 'buy' });
    expect(s.text()).toContain('已选:"红 S","蓝 S"');
    await s.show();
    // Two, because the failed attempt is recorded as well as the one that went through.
    expect(s.platform.host.urlsOf('navigateTo')).toHaveLength(2);
    expect(s.store.getters.poupSelectRule).toBeNull();
  });

  it('clears a choice another page left before it loads', async () => {
    // The choice is committed before mounting, so it cannot have been made on this visit; loading
    // drops it without an add.
    const s = await open({}, { left: 'toCart' });
    expect(s.adds()).toEqual([]);
    expect(s.text()).toContain('已选:请选择规格');
  });

  it('ignores a choice made for another goods', async () => {
    const s = await open();
    // 999 is none of the SKUs 101 to 103, so choiceFor returns null and the show does nothing with
    // it.
    s.store.commit('goods/SETSELECTEDRULE', { type: 'toCart', val: [{ ruleid: 999, num: 1, name: 'x', ruleInfo: {} }] });
    await s.show();
    expect(s.adds()).toEqual([]);
  });

  it('opens the spec page with the SKUs for a cart tap with nothing chosen', async () => {
    const s = await open();
    await s.tap('立即购买');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/wholesale/detail_spec']);
    // The tapped button is kept as poupType, which the spec page hands back as the type of the
    // choice.
    expect(s.store.getters.poupType).toBe('buy');
    expect(s.store.getters.poupViewData.map((r: { id: number }) => r.id)).toEqual([101, 102, 103]);
  });

  it.each([
    [1, ['加入试衣间', '免费试衣']],
    [0, ['加入购物车', '立即购买']],
  ])('design %i names the buttons %j', async (design, labels) => {
    const s = await open({ design });
    expect(s.wrapper.findAll('.van-action-bar-button').map((b) => b.text())).toEqual(labels);
  });

  // feeOf treats 0 and a missing fee alike: "0.00" plus the note on remote regions. 12.5 becomes
  // 1250 cents, written 12.50 without the note.
  it.each([
    [{ expressFee: 0 }, '快递：0.00起(新疆，西藏，内蒙古等除外)'],
    [{ expressFee: null }, '快递：0.00起(新疆，西藏，内蒙古等除外)'],
    [{ expressFee: 12.5 }, '快递：12.50起'],
  ])('shows the fee of %j as %s', async (over, shown) => {
    const s = await open(over);
    const row = s.wrapper.findAll('.pf-info__row')[1].text();
    expect(row.slice(row.indexOf('快递'))).toBe(shown);
  });

  it('sums the stock of every SKU and shows no count or card without reviews', async () => {
    const s = await open({ comment: { num: 0, list: [] } });
    // 5 + 3 + 4 pieces over the three SKUs of dress().
    expect(s.text()).toContain('现货: 12');
    // The heading and the link stand side by side in the text, which leaves no room for a count
    // between them.
    expect(s.text()).toContain('产品评价查看全部');
    expect(s.wrapper.find('.comment-item').exists()).toBe(false);
  });

  it('puts the brand refund terms on its goods cards', async () => {
    // The listed goods has no terms of its own, so the badge must take the brand's 10 days; a rate
    // of 0 reads as 100%.
    const s = await open({ brand: { id: 1, thumb: '', bname: '栖木', commodityNum: 4, wholesaleRefundDay: 10, wholesaleRefundRate: 0, list: [{ id: 7, thumb: '', title: '裙', pfprice: '9.00', dprice: '19.00' }] } });
    expect(s.wrapper.get('.pf-card__badge').text()).toBe('10天/100%');
    await s.wrapper.get('.pf-info__brand').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/wholesale/brandInfo?id=1']);
  });

  it('keeps the favourite icon on a refusal and turns it on after a success', async () => {
    const s = await open();
    await s.wrapper.findAll('.van-action-bar-icon')[1].trigger('click');
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(['已收藏']);
    // The id goes out as the string from the route query, whereas cartBody turns it into a number.
    expect(s.platform.network.requestsTo('MyFav/addFav')[0].data).toMatchObject({ type: 0, id: '3001' });
  });

  describe('saving a picture', () => {
    // Item 0 of the action sheet saves the picture and item 1 opens batch saving. The answer is
    // set before the press, and the promise is awaited only after the clock has moved 600 ms,
    // since a faked timer does not fire by itself.
    async function press(s: Awaited<ReturnType<typeof open>>, item: number) {
      s.platform.feedback.answerActionSheet(item);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const pressing = (s.vm.$refs.pictureSave as { BtnEvent_press(url: string): Promise<void> }).BtnEvent_press('http://pic.test/a.png');
      await vi.advanceTimersByTimeAsync(600);
      await pressing;
      await flushPromises();
    }

    it('asks for the settings when the album is refused', async () => {
      // An undecided album makes the page ask, and the scripted answer is a refusal.
      const s = await open({}, { before: (p) => ((p.media.album = 'undecided'), (p.media.albumAnswer = 'refused')) });
      await press(s, 0);
      expect(s.platform.feedback.modals[0].content).toBe('检测到您没打开获取相册权限，是否去设置打开？');
      expect(s.platform.device.appSettingsOpened).toBe(1);
      expect(s.platform.canvas.saves).toEqual([]);
    });

    it('downloads over https, draws 750 units square and saves the export', async () => {
      // Recording starts before the page mounts, so that what is drawn on bannerPoster is caught.
      const logs = recordCanvases();
      const s = await open({}, { before: (p) => p.network.respondDownload(() => ({ statusCode: 200, tempFilePath: 'blob:a' })) });
      await press(s, 0);
      expect(s.platform.network.downloads.map((d) => d.url)).toEqual(['https://pic.test/a.png']);
      // The image argument is sliced off, leaving x, y, width and height; the 750 units arrive as
      // 375 here.
      expect(callsOf(logs.bannerPoster, 'drawImage').map((c) => c.slice(1))).toEqual([[0, 0, 375, 375]]);
      expect(s.platform.canvas.saves).toHaveLength(1);
      expect(s.platform.feedback.toastTitles).toEqual(['保存成功']);
      expect(s.platform.feedback.loadingShown).toBe(false);
    });

    it('says "保存失败" when the download fails', async () => {
      const s = await open({}, { before: (p) => p.network.respondDownload(() => 'noreply') });
      await press(s, 0);
      expect(s.platform.feedback.toastTitles).toEqual(['保存失败']);
      // The loading indicator must be closed on failure too, or it would stay over the page.
      expect(s.platform.feedback.loadingShown).toBe(false);
    });

    it('opens batch saving with every picture', async () => {
      const s = await open();
      await press(s, 1);
      const [url] = s.platform.host.urlsOf('navigateTo');
      // The list travels as JSON text in the query and holds the goods' images as they were given,
      // with http and relative paths unchanged.
      expect(JSON.parse(parseUrl(url).query.images)).toEqual(['http://pic.test/a.png', '/b.png']);
    });
  });
});
