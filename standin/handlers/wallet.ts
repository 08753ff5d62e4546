// The wallet: balance and red-packet figures, bills, red-packet income, recharge orders (paid
// through the pay handlers) and cash-outs.
import { int, text, type HandlerTable } from '../envelope';
import { centsText, toCents } from '../money';
import { pageOf } from '../records';
import { localTime, nextId, payPasswordMatches, type World } from '../world';

/**
 * The `cate` of a bill that counts as red-packet income. Cash-outs below are written with cate 1,
 * which keeps them out of these figures.
 */
const RED_INCOME = 2;

const billsOf = (world: World, uid: number) => world.walletBills.filter((b) => b.uid === uid);

/** A decimal text or number of the body as whole cents; NaN when it is not an amount. */
function amountOf(value: unknown): number {
  // Types other than number and string become NaN, so null or true is not taken for an amount, as
  // a bare Number() would do.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  // Rounding absorbs floating-point error: 19.99 * 100 is slightly below 1999 and still gives 1999
  // cents.
  return Number.isFinite(n) ? Math.round(n * 100) : NaN;
}

function stamp(d = new Date()): string {
  // Leaves only the digits, so a time such as 2025-03-02 19:30:05 becomes 20250302193005.
  return localTime(d).replace(/\D/g, '');
}

export const walletHandlers: HandlerTable = {
  'Credit/index': (_body, ctx) => {
    const user = ctx.needUser();
    // Received and waiting amounts come from different places: the first from bills already
    // booked, the second from packets still at status 0.
    const red = billsOf(ctx.world, user.id).filter((b) => b.cate === RED_INCOME);
    const waiting = ctx.world.redPackets.filter((r) => r.uid === user.id && r.status === 0);
    // Both sums are built in whole cents and turned into text at the end, so adding many decimal
    // amounts cannot drift.
    return ctx.ok({
      balance: user.balance,
      allRed: centsText(red.reduce((sum, b) => sum + toCents(b.money), 0)),
      allWaitRed: centsText(waiting.reduce((sum, r) => sum + toCents(r.json.red), 0)),
    });
  },

  'Credit/bills': (body, ctx) => {
    const user = ctx.needUser();
    // The filter's codes: 1 expenses, 2 income; a row's own `type` 1 is income.
    const filter = int(body, 'type', 0);
    const keyword = text(body, 'keyword').trim();
    // Filter 1 keeps every row whose type is not 1, and a filter other than 1 or 2 keeps all. The
    // rows stay in stored order, and the owner's uid is removed before paging.
    const rows = billsOf(ctx.world, user.id)
      .filter((b) => (filter === 1 ? b.type !== 1 : filter === 2 ? b.type === 1 : true))
      .filter((b) => keyword === '' || b.msg.includes(keyword))
      .map(({ uid: _uid, ...row }) => row);
    return ctx.ok(pageOf(rows, body));
  },

  'Credit/red': (body, ctx) => {
    const user = ctx.needUser();
    const rows = billsOf(ctx.world, user.id)
      .filter((b) => b.cate === RED_INCOME)
      .map((b) => ({ createTime: b.createTime, red: b.money }));
    return ctx.ok(pageOf(rows, body));
  },

  'Credit/recharge': (body, ctx) => {
    const user = ctx.needUser();
    const cents = amountOf(body.money);
    // Written as a negated comparison because NaN > 0 is false: this one test refuses unreadable
    // amounts as well as zero and negative ones.
    if (!(cents > 0)) return ctx.fail('请输入正确的充值金额');
    // The counter tells apart orders made in the same second. It is padded to four digits, so 7
    // ends the number as 0007.
    const paysn = `RC${stamp()}${String(nextId(ctx.world, 'recharge')).padStart(4, '0')}`;
    // Only the order is stored, with status 0; the balance is not touched here. The returned paysn
    // is what the payment refers to.
    ctx.world.recharges.push({ paysn, uid: user.id, money: centsText(cents), status: 0 });
    return ctx.ok(paysn, '下单成功');
  },

  'Credit/applyCash': (body, ctx) => {
    const user = ctx.needUser();
    // All checks come before the first change, so a refused cash-out leaves both balance and bills
    // as they were.
    if (user.cashPassword === '') return ctx.fail('请先设置支付密码');
    const cents = amountOf(body.money);
    if (!(cents > 0)) return ctx.fail('请输入正确的提现金额');
    // The fallback -1 is neither accepted code, so a request without a payType is refused below.
    // Code 0 pays to the bound bank card, 2 to the Alipay account in the body.
    const payType = int(body, 'payType', -1);
    if (payType !== 0 && payType !== 2) return ctx.fail('请选择提现方式');
    if (payType === 0 && !user.bankCard) return ctx.fail('请先绑定银行卡');
    if (payType === 2 && text(body, 'account').trim() === '') return ctx.fail('请输入支付宝账号');
    if (!payPasswordMatches(user, text(body, 'password'))) return ctx.fail('支付密码错误');
    const balance = toCents(user.balance);
    // An amount equal to the balance passes, so a user can take out everything.
    if (cents > balance) return ctx.fail('可提现余额不足');
    user.balance = centsText(balance - cents);
    // The balance change needs its bill: type 2 makes it an expense, and placing it at the front
    // keeps the newest first.
    ctx.world.walletBills.unshift({
      id: nextId(ctx.world, 'walletBill'), uid: user.id, createTime: localTime(), type: 2, money: centsText(cents), msg: '余额提现', cate: 1,
    });
    return ctx.ok(null, '提现申请已提交');
  },
};
