// The user's own coupons by state, and redeeming exchange codes for new ones.
import { int, text, type HandlerTable } from '../envelope';
import { pageOf } from '../records';
import { nextId } from '../world';

/** Exchange codes the stand-in knows, each good for one coupon per user. */
export const EXCHANGE_CODES: Record<string, number> = { PVVIP30: 2, PVNEW10: 1 };

export const myCouponHandlers: HandlerTable = {
  'Discount/index': (body, ctx) => {
    const user = ctx.needUser();
    const type = int(body, 'type', 0);
    const rows = ctx.world.userCoupons
      .filter((u) => u.uid === user.id && u.status === type)
      .sort((a, b) => b.id - a.id)
      .flatMap((u) => {
        // A user coupon whose coupon definition is gone yields an empty array, which flatMap
        // drops. This happens before paging, so pages are cut from complete rows only.
        const c = ctx.world.coupons.find((k) => k.id === u.couponId);
        if (!c) return [];
        return [{ id: u.id, title: c.title, discount: c.discount, condition: c.condition, cumulative: c.cumulative, type: String(c.type), startTime: c.startTime, endTime: c.endTime, status: u.status }];
      });
    return ctx.ok(pageOf(rows, body, 20));
  },

  'Discount/exchangeCode': (body, ctx) => {
    const user = ctx.needUser();
    // Trimming and upper-casing make " pvvip30 " match the key PVVIP30; keys in EXCHANGE_CODES
    // must therefore be upper case.
    const code = text(body, 'code').trim().toUpperCase();
    if (code === '') return ctx.fail('请输入兑换码');
    const couponId = EXCHANGE_CODES[code];
    if (!couponId || !ctx.world.coupons.some((c) => c.id === couponId)) return ctx.fail('兑换码无效');
    // No separate record of redemption is kept: holding the coupon in any status counts as having
    // used the code.
    if (ctx.world.userCoupons.some((u) => u.uid === user.id && u.couponId === couponId)) return ctx.fail('该兑换码已使用');
    // Status 0 makes the coupon appear under type 0 of "Discount/index" straight away.
    ctx.world.userCoupons.push({ id: nextId(ctx.world, 'userCoupon'), uid: user.id, couponId, status: 0 });
    return ctx.ok(null, '兑换成功');
  },
};
