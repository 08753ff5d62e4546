import { flushPromises } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import type { ScriptedNetwork } from '@/platform/testing';
import type { GoodsInfo, SelectRule } from '@/types/goods';
import type { UserInfo } from '@/store/modules/setting';
import { mountScreen } from '@/test-utils/mountScreen';
import { choiceOf, product } from './parts/goods.testkit';
import detail from './detail.vue';
import { openDetail } from '@/components/mGoodsItem/goodsCard';

// The page fetches on its first show, so the network is scripted as the platform is installed.
const hook = vi.hoisted(() => ({ script: null as null | ((n: ScriptedNetwork) => void) }));
vi.mock('@/platform/testing', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/testing')>();
  return {
    ...real,
    installScriptedPlatform: () => {
      const s = real.installScriptedPlatform();
      hook.script?.(s.network);
      return s;
    },
  };
});

const shopper = (fields: Partial<UserInfo> = {}) => ({ mobile: '13800138000', level: 1, invitationCode: 'PV8K2Q', nickName: '林小雨', ...fields }) as UserInfo;
const DRESS = product(1001);
const TEE = product(1002);

/** A product as the service may send it: codes and flags as numbers or as their digits. */
type SentGoods = Omit<GoodsInfo, 'server' | 'isPostage'> & { server: unknown[]; isPostage: unknown };

/** Opens the page of `goods` for `user` (null: signed out); the cart answers after `cartReply`. */
async function open(opts: { goods?: GoodsInfo | SentGoods; user?: UserInfo | null; query?: Record<string, string>; cartReply?: Promise<void> } = {}) {
  const goods = opts.goods ?? DRESS;
  const user = opts.user === undefined ? shopper() : opts.user;
  hook.script = (n) => {
    n.replyEnvelope('Commodity/info', { data: goods });
    n.replyEnvelope('Usercenter/index', user ? { data: user } : { code: 203, msg: '请先登录' });
    n.respond(async (o) => {
      if (o.path !== 'ShopCart/add') return undefined;
      await opts.cartReply;
      return { statusCode: 200, data: { code: 200, msg: '加入成功', data: null } };
    });
  };
  const s = await mountScreen(detail, { query: { id: String(goods.id), ...opts.query }, route: 'pages/detail/detail' });
  const button = (text: string) => s.wrapper.findAll('button').find((b) => b.text() === text)!;
  return {
    ...s,
    tap: async (text: string) => {
      await button(text).trigger('click');
      await flushPromises();
    },
    /** the chooser confirms a choice and the page shows again */
    async comeBackWith(choice: SelectRule) {
      s.store.commit('goods/SETSELECTEDRULE', choice);
      await s.show();
    },
    cartSent: () => s.platform.network.requestsTo('ShopCart/add').map((r) => r.data),
    navigated: () => s.platform.host.urlsOf('navigateTo'),
    chosenText: () => s.wrapper.get('.detail-summary__row').text(),
  };
}

describe('detail (product page)', () => {
  it('shows the reply of the latest show when an earlier one answers last', async () => {
    const s = await open();
    let release!: () => void;
    let asks = 0;
    s.platform.network.respond(async (o) => {
      if (o.path !== 'Commodity/info') return undefined;
      asks += 1;
      if (asks === 1) await new Promise<void>((r) => (release = r));
      const goods = asks === 1 ? { ...DRESS, title: '旧的标题' } : { ...DRESS, title: '新的标题' };
      return { statusCode: 200, data: { code: 200, msg: '', data: goods } };
    });
    const slow = s.show();
    await s.show();
    release();
    await slow;
    await flushPromises();
    expect(s.wrapper.text()).toContain('新的标题');
    expect(s.wrapper.text()).not.toContain('旧的标题');
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it.each([
    ['with a shop record', DRESS, '发货:杭州 ｜ 快递：免邮费 (新疆，西藏，内蒙古等除外)'],
    ['without a shop record', { ...DRESS, shop: undefined }, null],
  ])('shows the "发货:" row only for a product %s', async (_case, goods, row) => {
    const s = await open({ goods });
    const shipping = s.wrapper.findAll('.detail-summary__row').find((r) => r.text().startsWith('发货:'));
    expect(shipping?.text().replace(/\s+/g, ' ') ?? null).toBe(row);
    expect(s.wrapper.text()).toContain('商品1001');
  });

  it.each([
    [[1, 8], 1, ['7天无理由', '售后保障'], '免邮费 (新疆，西藏，内蒙古等除外)'],
    [['1', '8'], '1', ['7天无理由', '售后保障'], '免邮费 (新疆，西藏，内蒙古等除外)'],
    [['8', 'x', 32], '0', ['售后保障'], '8.00'],
  ])('reads the service codes %j and the free-shipping flag %j as the numbers they say', async (server, isPostage, titles, fee) => {
    const s = await open({ goods: { ...DRESS, server, isPostage, fee: 8 } });
    expect(s.wrapper.get('.detail-services__row').text()).toBe(`服务：${titles.join('')}`);
    const shipping = s.wrapper.findAll('.detail-summary__row').find((r) => r.text().startsWith('发货:'))!;
    expect(shipping.text().replace(/\s+/g, ' ')).toBe(`发货:杭州 ｜ 快递：${fee}`);
    await s.wrapper.get('.detail-services__row').trigger('click');
    expect(s.wrapper.findAll('.detail-services__item-title').map((t) => t.text())).toEqual(titles);
  });

  it('keeps the sharer\'s code of the query and shows the product with its services', async () => {
    const s = await open({ query: { invCode: 'PV8K2Q' } });
    expect(s.platform.storage.getStorageSync('invCode')).toBe('PV8K2Q');
    expect(s.wrapper.text()).toContain('商品1001');
    expect(s.wrapper.get('.detail-services__row').text()).toBe('服务：7天无理由包邮');
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.share()).toEqual({
      title: '商品1001',
      imageUrl: 'https://pic.test/1001.png',
      path: '/pages/other/transfromPage/transfromPage?router=pages/detail/detail&id=1001&invCode=PV8K2Q',
    });
  });

  it.each([
    ['signed out', '加入购物车', '请前往登录', null],
    ['signed out', '立即购买', '请前往登录', null],
    ['without a bound phone', '立即购买', '请前往设置绑定手机号', shopper({ mobile: '' })],
  ])('stops a shopper %s on "%s" with "%s" and sends nothing', async (_who, button, prompt, user) => {
    const s = await open({ user });
    s.platform.feedback.answerModal({ confirm: false });
    await s.tap(button);
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual([prompt]);
    expect(s.navigated()).toEqual([]);
    expect(s.cartSent()).toEqual([]);
    expect(s.store.getters.createOrderInfos).toEqual([]);
  });

  it('fetches the user again when the sign-in prompt of the cart button is cancelled', async () => {
    const s = await open({ user: null });
    s.platform.feedback.answerModal({ confirm: false });
    const before = s.platform.network.requestsTo('Usercenter/index').length;
    await s.tap('加入购物车');
    expect(s.platform.network.requestsTo('Usercenter/index')).toHaveLength(before + 1);
  });

  it('lets a shopper without a bound phone add to the cart: the chooser opens for the cart', async () => {
    const s = await open({ user: shopper({ mobile: '' }) });
    await s.tap('加入购物车');
    expect(s.navigated()).toEqual(['/pages/detail/detail_spec']);
    expect(s.store.getters.poupType).toBe('toCart');
    expect(s.store.getters.poupGoodsInfo.id).toBe(1001);
  });

  it('answers a level-0 shopper during a limited-time price with "升级会员，享受优惠活动"', async () => {
    const s = await open({ goods: product(1001, { act_endTime: '2030-12-31 23:59:59' }), user: shopper({ level: 0 }) });
    await s.tap('立即购买');
    expect(s.platform.feedback.toastTitles).toEqual(['升级会员，享受优惠活动']);
    expect(s.navigated()).toEqual([]);
  });

  it('puts the chosen SKUs in the cart when the chooser comes back for the cart, then clears the choice', async () => {
    const s = await open();
    await s.comeBackWith(choiceOf(DRESS, [[100102, 2], [100104, 1]], 'toCart'));
    expect(s.cartSent()).toEqual([{ scid: 1001, type: 0, rule: '[{"ruleid":100102,"num":2},{"ruleid":100104,"num":1}]' }]);
    expect(s.platform.feedback.toastTitles).toContain('成功加入购物车');
    expect(s.store.getters.poupSelectRule).toBeNull();
    expect(s.chosenText()).toContain('请选择规格');
  });

  it.each([
    ['without an offer', DRESS, {}],
    ['under a limited-time price', product(1001, { act_endTime: '2020-01-01 00:00:00' }), { active: 1 }],
  ])('hands buy-now lines %s to checkout and opens it', async (_case, goods, offer) => {
    const s = await open({ goods });
    await s.comeBackWith(choiceOf(goods, [[100105, 1]], 'buy'));
    expect(s.store.getters.createOrderInfos).toEqual({
      sid: 1,
      sname: 'Pelvane优选自营',
      type: 1,
      commodity: [
        {
          id: 1001, title: '商品1001', ruleName: '雾蓝 M', ruleid: 100105, thumb: 'https://pic.test/1001-2-2.png', num: 1,
          levelprice: '59.00', saleprice: '69.00', red: '0.00', dprice: '199.00', server: [1, 2], isPostage: 1, ...offer,
        },
      ],
    });
    expect(s.navigated()).toEqual(['/pages/detail/createOrder?type=1&from=detail']);
    expect(s.store.getters.poupSelectRule).toBeNull();
  });

  it('shows a choice made from "已选:" and buys it at once on the next tap, without the chooser', async () => {
    const s = await open();
    await s.comeBackWith(choiceOf(DRESS, [[100102, 2], [100104, 1]], 'default'));
    expect(s.chosenText()).toContain('"米白 M","雾蓝 S"');
    await s.tap('立即购买');
    expect(s.navigated()).toEqual(['/pages/detail/createOrder?type=1&from=detail']);
    expect(s.store.getters.createOrderInfos.commodity.map((l: { ruleid: number }) => l.ruleid)).toEqual([100102, 100104]);
    expect(s.chosenText()).toContain('请选择规格');
  });

  it('never sends the SKUs of another product that a page left pending', async () => {
    const s = await open();
    await s.comeBackWith(choiceOf(TEE, [[100201, 1]], 'toCart'));
    expect(s.cartSent()).toEqual([]);
    expect(s.chosenText()).toContain('请选择规格');
    await s.tap('加入购物车');
    expect(s.cartSent()).toEqual([]);
    expect(s.navigated()).toEqual(['/pages/detail/detail_spec']);
  });

  it('ignores another tap on the cart button while the add is under way', async () => {
    let answer!: () => void;
    const s = await open({ cartReply: new Promise<void>((r) => (answer = r)) });
    await s.comeBackWith(choiceOf(DRESS, [[100101, 1]], 'default'));
    await s.tap('加入购物车');
    await s.tap('加入购物车');
    expect(s.cartSent()).toHaveLength(1);
    answer();
    await flushPromises();
    expect(s.platform.feedback.toastTitles.filter((t) => t === '成功加入购物车')).toHaveLength(1);
  });
});

describe('detail (opened from a goods card)', () => {
  it.each([
    ['its own card', 1001, ['/card/1001.png']],
    ["another product's card", 1002, []],
  ])('from %s shows the card picture until the product answers', async (_, cardId, before) => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    hook.script = (n) => {
      n.replyEnvelope('Usercenter/index', { data: shopper() });
      n.respond(async (o) => {
        if (o.path !== 'Commodity/info') return undefined;
        await held;
        return { statusCode: 200, data: { code: 200, msg: '', data: DRESS } };
      });
    };
    openDetail({ id: cardId, thumb: `/card/${cardId}.png` });
    const s = await mountScreen(detail, { query: { id: '1001' }, route: 'pages/detail/detail' });
    const shown = () => s.wrapper.findAll('.detail-swiper img').map((i) => i.attributes('src'));
    expect(shown()).toEqual(before);
    release();
    await flushPromises();
    expect(shown()).toEqual(DRESS.images);
  });
});

describe('detail (the main picture first)', () => {
  it('asks for the first picture with the reply, and shows the other pictures, reviews, brand and description once it is in', async () => {
    const goods = { ...DRESS, images: ['/p/1-big.png', '/p/2-big.png'], comment: { num: 1, list: [] }, content: '<p>面料舒适</p>' };
    hook.script = (n) => {
      n.replyEnvelope('Commodity/info', { data: goods });
      n.replyEnvelope('Usercenter/index', { data: shopper() });
    };
    const s = await mountScreen(detail, { query: { id: '1001' }, route: 'pages/detail/detail', before: (p) => p.preload.hold() });
    const shown = () => ({
      pictures: s.wrapper.findAll('.detail-swiper img').map((i) => i.attributes('src')),
      below: ['产品评价', '面料舒适', '- 店铺推荐 -'].filter((t) => s.wrapper.text().includes(t)),
    });
    expect(s.platform.preload.asked).toEqual(['/p/1-big.png']);
    expect(shown()).toEqual({ pictures: ['/p/1-big.png'], below: [] });
    expect(s.wrapper.text()).toContain(goods.title);
    s.platform.preload.release();
    await flushPromises();
    expect(shown()).toEqual({ pictures: goods.images, below: ['产品评价', '面料舒适', '- 店铺推荐 -'] });
  });
});

describe('detail (a product reply without a product)', () => {
  it.each([null, [DRESS], 'x'])('stays empty and says so when data is %j', async (data) => {
    hook.script = (n) => {
      n.replyEnvelope('Commodity/info', { data });
      n.replyEnvelope('Usercenter/index', { data: shopper() });
    };
    const s = await mountScreen(detail, { query: { id: '1001' }, route: 'pages/detail/detail' });
    expect(s.platform.feedback.toastTitles).toContain('系统错误，请联系客服');
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.wrapper.text()).not.toContain(DRESS.title);
  });
});
