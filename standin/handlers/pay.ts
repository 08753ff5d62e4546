// Paying a pay serial: WeChat Pay and Alipay order strings for the payment app, the balance
// payment with the payment password, and the sandbox provider that a payment app reports to.
import { createHash, randomBytes } from 'node:crypto';
import { text, type Body, type Ctx, type HandlerTable } from '../envelope';
import { centsText, toCents } from '../money';
import { payableOf, payPasswordMatches, type Payable } from '../world';

const WX_PREPAY = 'wx_sandbox_';
const NOT_PAYABLE = '订单不存在或已支付';

/** The user's own unpaid payable of the body's `paysn`, or the refusal. */
function ownPayable(body: Body, ctx: Ctx): Payable | ReturnType<Ctx['fail']> {
  const user = ctx.needUser();
  const payable = payableOf(ctx.world, text(body, 'paysn').trim());
  if (!payable || payable.uid !== user.id) return ctx.fail(NOT_PAYABLE);
  return payable;
}

// The sandbox signs with a hash of the fields; nothing checks it but the sandbox itself.
const sign = (s: string) => createHash('sha256').update(`pelvane-sandbox:${s}`).digest('hex');

function wxOrderInfo(p: Payable) {
  const fields = {
    appid: 'wxsandbox0000001',
    partnerid: '1900000001',
    prepayid: `${WX_PREPAY}${p.paysn}`,
    package: 'Sign=WXPay',
    noncestr: randomBytes(8).toString('hex'),
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
  return { ...fields, sign: sign(JSON.stringify(fields)).toUpperCase() };
}

function alipayOrderString(p: Payable): string {
  const biz = { out_trade_no: p.paysn, total_amount: centsText(p.cents), subject: 'Pelvane优选订单', product_code: 'QUICK_MSECURITY_PAY' };
  const pairs = [
    ['app_id', '2021000000000001'],
    ['biz_content', JSON.stringify(biz)],
    ['charset', 'utf-8'],
    ['method', 'alipay.trade.app.pay'],
    ['sign_type', 'RSA2'],
    ['timestamp', new Date().toISOString().slice(0, 19).replace('T', ' ')],
    ['version', '1.0'],
  ].map(([k, v]) => `${k}=${encodeURIComponent(v)}`);
  const unsigned = pairs.join('&');
  return `${unsigned}&sign=${sign(unsigned)}`;
}

/** The pay serial a payment app reports, read from the order it was given; '' when it is not ours. */
function reportedPaysn(provider: string, orderInfo: unknown): string {
  if (provider === 'wxpay') {
    let info = orderInfo;
    if (typeof info === 'string') {
      try {
        info = JSON.parse(info);
      } catch {
        return '';
      }
    }
    const prepay = info && typeof info === 'object' ? (info as Body).prepayid : undefined;
    return typeof prepay === 'string' && prepay.startsWith(WX_PREPAY) ? prepay.slice(WX_PREPAY.length) : '';
  }
  if (provider === 'alipay' && typeof orderInfo === 'string') {
    const pair = orderInfo.split('&').find((p) => p.startsWith('biz_content='));
    try {
      const biz = JSON.parse(decodeURIComponent(pair?.slice('biz_content='.length) ?? '')) as Body;
      return typeof biz.out_trade_no === 'string' ? biz.out_trade_no : '';
    } catch {
      return '';
    }
  }
  return '';
}

export const payHandlers: HandlerTable = {
  'Recharge/wxPay': (body, ctx) => {
    const payable = ownPayable(body, ctx);
    if ('code' in payable) return payable;
    return ctx.ok(wxOrderInfo(payable));
  },

  'Recharge/alipay': (body, ctx) => {
    const payable = ownPayable(body, ctx);
    if ('code' in payable) return payable;
    // The service sends the order string URI-encoded once more; the app decodes it before paying.
    return ctx.ok(encodeURI(alipayOrderString(payable)));
  },

  'Recharge/creditpay': (body, ctx) => {
    const user = ctx.needUser();
    if (user.cashPassword === '') return ctx.fail('请先设置支付密码');
    const payable = ownPayable(body, ctx);
    if ('code' in payable) return payable;
    if (!payPasswordMatches(user, text(body, 'password'))) return ctx.fail('支付密码错误');
    const balance = toCents(user.balance);
    if (!(balance >= payable.cents)) return ctx.fail('余额不足');
    user.balance = centsText(balance - payable.cents);
    payable.settle();
    return ctx.ok(null, '支付成功');
  },

  // Not a service call of the app: the browser's stand-in payment app reports a confirmed payment
  // here, as a payment provider would tell the service.
  'Sandbox/payNotify': (body, ctx) => {
    const payable = payableOf(ctx.world, reportedPaysn(text(body, 'provider'), body.orderInfo));
    if (!payable) return ctx.fail(NOT_PAYABLE);
    payable.settle();
    return ctx.ok(null, 'success');
  },
};
