// Buttons that send something: three fast taps while the call is under way send it once, and a
// refusal lets the next tap send again.
import { flushPromises, type DOMWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { describe, expect, it } from 'vitest';
import cashOut from '@/pages/user/setting/cashOut/cashOut.vue';
import bank from '@/pages/user/setting/bank/bank.vue';
import add from '@/pages/user/setting/address/add.vue';
import setting from '@/pages/user/setting/setting.vue';
import birthday from '@/pages/user/setting/birthday/birthday.vue';
import idCard from '@/pages/user/setting/idCard/idCard.vue';
import nickName from '@/pages/user/setting/nickName/nickName.vue';
import bindPhone from '@/pages/user/setting/bindPhone/bindPhone.vue';
import returnDetail from '@/pages/order/returnDetail_apply.vue';
import { mountScreen, type MountedScreen, type MountScreenOptions } from './mountScreen';

/**
 * One button under test. The screen is mounted, `fill` runs if given, and then the taps go to
 * whatever `button` finds; `path` picks the call that is held back and counted.
 */
interface Row {
  screen: Component;
  path: string;
  options?: MountScreenOptions;
  fill?: (s: MountedScreen) => Promise<void>;
  /**
   * A function, not an element, because it is called again before each tap and so finds the button
   * as the latest render left it.
   */
  button: (s: MountedScreen) => DOMWrapper<Element>;
  /** calls after a tap that follows the refusal (default 2: the button works again) */
  afterRefusal?: number;
}

/**
 * Matches the whole trimmed text. The `!` hides a miss, so a changed label shows up as a failure
 * at `trigger` on undefined, not here.
 */
const byText = (s: MountedScreen, selector: string, text: string) => s.wrapper.findAll(selector).find((b) => b.text() === text)!;
const CARD = { name: '林小雨', number: '6222021234567890123', bankName: '工商银行', bank: '杭州文三路支行' };
const ENTRY = { aid: 7, name: '林小雨', mobile: '13800138000', province: '浙江省', city: '杭州市', address: '文三路 478 号', default: 0 };

/**
 * `status` is the one field that differs between the two return rows: 1 where 退货 is tapped, 0
 * where 取消申请 is.
 */
const returnRecord = (status: number) => ({
  status, cate: 1, ordersn: 'PV0007', createTime: '2025-03-01 10:00:00', because: '', msg: '', amount: '338.00',
  address: { rname: '售后部', rmobile: '0571-1', shippingAddress: '杭州仓' }, extend: { expressCode: '', expressCompany: '', isRe: 1, expressFee: '' },
});

const rows: Record<string, Row> = {
  'the cash-out password': {
    screen: cashOut,
    path: 'Usercenter/applycashedit',
    fill: async (s) => {
      await s.wrapper.get('input[aria-label="提现密码"]').setValue('123456');
      await s.wrapper.get('input[aria-label="验证码"]').setValue('1234');
    },
    button: (s) => byText(s, 'button', '保存'),
  },
  'the bank card': {
    screen: bank,
    path: 'Usercenter/editBank',
    options: { before: (p) => p.network.replyEnvelope('Usercenter/bankInfo', { data: CARD }) },
    // Takes the first button on the screen, whatever its text, so a button placed before it would
    // receive the taps instead.
    button: (s) => s.wrapper.find('button'),
  },
  'an address': {
    screen: add,
    path: 'Usercenter/editaddress',
    options: { query: { type: 'detail', data: JSON.stringify(ENTRY) } },
    button: (s) => byText(s, 'button', '提交'),
  },
  'the birthday': { screen: birthday, path: 'Usercenter/brithday', button: (s) => byText(s, 'button', '确认修改') },
  'the identity card': {
    screen: idCard,
    path: 'Usercenter/idCard',
    fill: (s) => s.wrapper.get('input[aria-label="身份证"]').setValue('330106199001011234'),
    button: (s) => byText(s, 'button', '确认修改'),
  },
  'the nickname': { screen: nickName, path: 'Usercenter/nickname', button: (s) => byText(s, 'button', '确认修改') },
  'binding a phone': {
    screen: bindPhone,
    path: 'Usercenter/bingMobile',
    fill: async (s) => {
      await s.wrapper.get('input[placeholder="请输入手机号"]').setValue('13700137000');
      await s.wrapper.get('input[placeholder="请输入验证码"]').setValue('123456');
      await s.wrapper.get('[role="checkbox"]').trigger('click');
    },
    button: (s) => byText(s, 'button', '绑定手机号'),
  },
  'a return parcel': {
    screen: returnDetail,
    path: 'Order/addTrace',
    options: { query: { returnId: '42', pageType: '1' }, before: (p) => p.network.replyEnvelope('Order/returnOrderInfo', { data: returnRecord(1) }) },
    fill: async (s) => {
      await s.wrapper.get('input[aria-label="快递单号"]').setValue('SF123');
      await s.wrapper.get('select').setValue('9');
    },
    button: (s) => byText(s, 'button', '退货'),
  },
  'withdrawing a return': {
    screen: returnDetail,
    path: 'Order/canceReturnOrder',
    options: { query: { returnId: '42', pageType: '1' }, before: (p) => p.network.replyEnvelope('Order/returnOrderInfo', { data: returnRecord(0) }) },
    button: (s) => byText(s, 'button', '取消申请'),
  },
  'sign-out': {
    screen: setting,
    path: 'Usercenter/logout',
    button: (s) => byText(s, '.van-cell', '退出登录'),
    // a refused sign-out still signs out here and relaunches, so the button stays taken
    afterRefusal: 1,
  },
};

describe.each(Object.entries(rows))('%s', (_name, row) => {
  it('sends one call for three fast taps, and another once a refusal came back', async () => {
    // Releases the held call. Each request to the row's path overwrites it, so it can only let go
    // of the latest one.
    let answer!: () => void;
    const s = await mountScreen(row.screen, {
      ...row.options,
      // Stands after the spread and so replaces the row's own `before`, which therefore has to be
      // called by hand inside.
      before: (p) => {
        p.storage.setStorageSync('token', 'tk');
        row.options?.before?.(p);
        // Only the row's path waits for `answer`; other paths get undefined at once, so the calls
        // a screen makes while loading are not held up here.
        p.network.respond(async (o) => {
          if (o.path !== row.path) return undefined;
          await new Promise<void>((r) => (answer = r));
          // The refusal sits in the envelope: HTTP 200 with code 201, whose `msg` is the toast
          // expected below.
          return { statusCode: 200, data: { code: 201, msg: '请稍后再试', data: null } };
        });
      },
    });
    await row.fill?.(s);
    // Awaiting `trigger` waits for a re-render, not for the reply, so all three taps fall within
    // the held call. A disabled element ignores `trigger`, so disabling the button passes as well
    // as a guard in the handler.
    for (let i = 0; i < 3; i++) await row.button(s).trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo(row.path)).toHaveLength(1);
    answer();
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toContain('请稍后再试');
    await row.button(s).trigger('click');
    await flushPromises();
    // The count runs from the mount: 1 from the fast taps plus 1 from this tap gives 2, while
    // sign-out stays at 1.
    expect(s.platform.network.requestsTo(row.path)).toHaveLength(row.afterRefusal ?? 2);
    // Lets the second call finish before the test ends. For sign-out this is the already resolved
    // first call, and resolving it again does nothing.
    answer();
    await flushPromises();
  });
});
