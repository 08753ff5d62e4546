import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpRequest, httpTokenRequest } from '@/http/request';
import api, { type ApiGroup, type ApiRegistry } from './index';

vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

type Kind = 'as given' | 'token only';
const G = (group: keyof ApiRegistry, rows: [string, string, Kind?][]) =>
  rows.map(([name, path, kind]) => [group, name, path, kind ?? 'as given'] as const);

const table = [
  ...G('shopCenter', [
    ['shop_list', 'shopsIndex/index'],
    ['shop_home', 'shopsIndex/get'],
    ['shop_home_goods', 'shopsIndex/goodsList'],
    ['goodsDetail', 'shopsIndex/goodDetail'],
    ['goodsDetail_rule', 'shopsIndex/goodsRule'],
    ['shop_home_act', 'Activity/shopActivityList'],
    ['shop_index', 'shops/index', 'token only'],
    ['shop_index_list', 'shops/rank'],
    ['shop_info', 'shops/get'],
    ['shop_edit', 'shops/edit'],
    ['shop_log', 'shops/salesLog'],
    ['shop_track', 'Shops/userTrackLog'],
    ['shopsGoods_list', 'shopsGoods/index'],
    ['shopsGoods_add', 'shopsGoods/add'],
    ['shopsGoods_edit', 'shopsGoods/edit'],
    ['shopsGoods_get', 'shopsGoods/get'],
    ['shopsGoods_del', 'shopsGoods/del'],
    ['shopsGoods_change', 'shopsGoods/change'],
    ['shop_importGoods_list', 'ShopTool/analysisImportGoods'],
    ['shop_importGoods', 'ShopTool/importGoods'],
    ['user_cart', 'shopsUserCar/index'],
    ['user_cart_add', 'shopsUserCar/add'],
    ['user_cart_edit', 'shopsUserCar/edit'],
    ['user_cart_del', 'shopsUserCar/del'],
    ['user_cart_creatOrder', 'shopsUserOrder/index'],
    ['user_order_list', 'shopsUserOrder/list'],
    ['user_order_add', 'shopsUserOrder/add'],
    ['user_order_pay', 'shopsUserOrder/pay'],
    ['user_order_cancel', 'shopsUserOrder/cancel'],
    ['user_order_confirm', 'shopsUserOrder/confirm'],
    ['user_order_discount', 'Activity/myShopCouponList'],
    ['shop_cart', 'shopsCar/index'],
    ['shop_cart_add', 'shopsCar/add'],
    ['shop_cart_edit', 'shopsCar/edit'],
    ['shop_cart_del', 'shopsCar/del'],
    ['shop_cart_creatOrder', 'shops/orderPage'],
    ['shop_order_add', 'shops/addOrder'],
    ['shop_order_list', 'shops/orderList'],
    ['shop_order_send', 'shops/send'],
    ['shop_order_edit', 'shops/editOrder'],
    ['shop_order_receive', 'shops/payConfirm'],
    ['shop_order_pay', 'shops/shopsPay'],
    ['shop_order_search_user', 'shops/getUser'],
    ['shop_order_search_coupon', 'shops/getCoupon'],
    ['shop_act_list', 'ShopActivity/index'],
    ['shop_act_add', 'ShopActivity/add'],
    ['shop_act_del', 'ShopActivity/delete'],
    ['shop_act_mainList', 'ShopActivity/mainActivityList', 'token only'],
    ['act_cpupon_buy', 'Activity/buyCoupon'],
  ]),
  ...G('red', [
    ['red_info', 'Activity/luckyMoneyInfo'],
    ['red_get', 'Activity/getLuckyMoney'],
    ['red_poster', 'Activity/getLuckyMoneyPoster'],
    ['red_log', 'Activity/getLuckyMoneyLog'],
    ['red_cashOut', 'Activity/withdrawLuckyMoney'],
  ]),
  ...G('partner', [
    ['index', 'partner/index'],
    ['consumeUserList', 'partner/consumeUserList'],
    ['subUserList', 'partner/subUserList'],
    ['chartInfo', 'partner/chartInfo'],
    ['orderList', 'partner/orderList'],
    ['myTeam', 'partner/myTeam'],
    ['redLog', 'partner/redLog'],
  ]),
  ...G('turntable', [
    ['index', 'luckyDraw/index'],
    ['draw', 'luckyDraw/draw'],
    ['drawLog', 'luckyDraw/drawLog'],
    ['getPrize', 'luckyDraw/getPrize'],
    ['share', 'luckyDraw/share', 'token only'],
  ]),
  ...G('question', [
    ['getStar', 'Question/getStar', 'token only'],
    ['star', 'Question/star'],
    ['getFaceInfo', 'Question/getFaceInfo', 'token only'],
    ['faceCheck', 'Question/faceCheck'],
    ['index', 'Question/index'],
    ['info', 'Question/info'],
    ['result', 'Question/result'],
    ['myQuestion', 'Question/myQuestion'],
    ['myQuestionInfo', 'Question/myQuestionInfo'],
    ['question_check', 'questionnaire/check'],
    ['question_index', 'questionnaire/index'],
    ['question_submit', 'questionnaire/submit'],
  ]),
];

afterEach(() => vi.mocked(httpTokenRequest).mockReset());

describe('$api registry', () => {
  it.each(['shopCenter', 'red', 'partner', 'turntable', 'question'] as const)('%s holds exactly its functions', (group) => {
    const names = table.filter((r) => r[0] === group).map((r) => r[1]);
    expect(Object.keys(api[group]).sort()).toEqual([...names].sort());
  });

  it.each(table)('%s.%s posts "%s" with the token, body %s', (group, name, path, kind) => {
    const layer = Promise.resolve({ code: 200, msg: '', data: null });
    vi.mocked(httpTokenRequest).mockReturnValue(layer);
    const body = { id: 7, data: [{ a: 1 }], param: { invCode: 'X1' } };

    // Called as the screens' untyped callers would, whatever each function declares.
    const out = (api[group] as unknown as ApiGroup)[name](body);

    // The layer's own promise, so its resolution and rejection reach the screen unchanged.
    expect(out).toBe(layer);
    expect(httpRequest).not.toHaveBeenCalled();
    expect(httpTokenRequest).toHaveBeenCalledTimes(1);
    const [call, sent] = vi.mocked(httpTokenRequest).mock.calls[0];
    expect(call).toEqual({ url: path, method: 'post' });
    if (kind === 'as given') expect(sent).toBe(body);
    else expect(sent ?? {}).toEqual({});
  });

  it.each([
    ['a failing code', { code: 500, msg: '失败', data: null }],
    ['no reply', new Error('timeout')],
  ])('passes %s on as a rejection', async (_label, failure) => {
    vi.mocked(httpTokenRequest).mockImplementation(() => Promise.reject(failure));
    await expect(api.turntable.share()).rejects.toBe(failure);
    await expect(api.shopCenter.user_cart({ page: 1 })).rejects.toBe(failure);
  });

  it('never logs the payment password of a shop order payment', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    vi.mocked(httpTokenRequest).mockReturnValue(new Promise(() => {}));
    void api.shopCenter.user_order_pay({ payType: 2, sn: 'S1', pass: '135790' });
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
