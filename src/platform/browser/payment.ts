import { h, reactive } from 'vue';
import { Button, Popup } from 'vant';
import './vant-styles';
import { paySandboxNotify, timeouts } from '@/config';
import { request } from '../network';
import type { Payment, PaymentOptions, PayProvider } from '../types';
import { mountOnDemand, removeAfterClose } from './mount';

const TITLES: Record<PayProvider, string> = { wxpay: '微信支付', alipay: '支付宝支付' };

// A browser has no payment app. The sheet stands in for it, and on confirm it tells the stand-in
// service's sandbox provider, as a real payment app's provider would tell the service.

const fail = (why: string) => ({ errMsg: `requestPayment:fail ${why}` });

/** The amount of an Alipay order string ("total_amount" of its biz_content), or '' when it has none. */
export function alipayAmount(orderString: string): string {
  for (const pair of orderString.split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0 || pair.slice(0, eq) !== 'biz_content') continue;
    try {
      const biz = JSON.parse(decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '))) as { total_amount?: unknown };
      return typeof biz.total_amount === 'string' || typeof biz.total_amount === 'number' ? String(biz.total_amount) : '';
    } catch {
      return '';
    }
  }
  return '';
}

function isEmpty(info: PaymentOptions['orderInfo']): boolean {
  if (typeof info === 'string') return info.trim() === '';
  return info === null || typeof info !== 'object' || Object.keys(info).length === 0;
}

/** Asks in a bottom sheet whether the payment went through; true on confirm. */
function askInSheet(o: PaymentOptions): Promise<boolean> {
  const amount = o.provider === 'alipay' && typeof o.orderInfo === 'string' ? alipayAmount(o.orderInfo) : '';
  return new Promise((resolve) => {
    const state = reactive({ show: true, busy: false });
    let answered = false;
    const answer = (confirmed: boolean) => {
      if (answered) return;
      answered = true;
      state.show = false;
      after.start();
      resolve(confirmed);
    };
    const confirm = async () => {
      if (state.busy || answered) return;
      state.busy = true;
      try {
        if (paySandboxNotify) await request({ url: paySandboxNotify, method: 'POST', data: { provider: o.provider, orderInfo: o.orderInfo }, timeout: timeouts.request });
      } catch {
        // Outside the stand-in there is no sandbox provider; the sheet still answers for the app.
      }
      answer(true);
    };
    const remove = mountOnDemand({
      render: () =>
        h(
          Popup,
          {
            show: state.show,
            position: 'bottom',
            round: true,
            closeOnClickOverlay: !state.busy,
            // The overlay tap and the browser's back close the sheet: that is a cancel.
            'onUpdate:show': (v: boolean) => {
              if (!v) answer(false);
            },
            onClosed: () => after.closed(),
          },
          {
            default: () =>
              h('div', { class: 'pay-sheet', role: 'dialog', 'aria-label': TITLES[o.provider], style: SHEET }, [
                h('div', { style: TITLE }, TITLES[o.provider]),
                amount !== '' ? h('div', { style: AMOUNT }, `¥${amount}`) : null,
                h('div', { style: NOTE }, '浏览器中没有支付应用，这是模拟的支付确认'),
                h(Button, { type: 'primary', block: true, round: true, loading: state.busy, onClick: confirm, style: BUTTON }, () => '确认支付'),
                h(Button, { block: true, round: true, disabled: state.busy, onClick: () => answer(false), style: BUTTON }, () => '取消支付'),
              ]),
          },
        ),
    });
    const after = removeAfterClose(remove);
  });
}

const SHEET = 'padding: 24px 20px calc(16px + env(safe-area-inset-bottom)); text-align: center;';
const TITLE = 'font-size: 17px; font-weight: 600; color: #333;';
const AMOUNT = 'margin-top: 12px; font-size: 28px; font-weight: 600; color: #333;';
const NOTE = 'margin: 12px 0 20px; font-size: 13px; color: #999;';
const BUTTON = 'margin-top: 10px;';

/** The payment bridge of a browser: a sheet that confirms or cancels the payment. */
export function createBrowserPayment(): Payment {
  let open = false;
  return {
    async requestPayment(o) {
      if (o.provider !== 'wxpay' && o.provider !== 'alipay') throw fail('provider not supported');
      if (isEmpty(o.orderInfo)) throw fail('order info is empty');
      if (open) throw fail('another payment is under way');
      open = true;
      try {
        if (!(await askInSheet(o))) throw { errMsg: 'requestPayment:fail cancel' };
      } finally {
        open = false;
      }
    },
  };
}
