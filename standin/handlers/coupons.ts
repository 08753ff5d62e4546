// Taking a coupon from a product page, a banner or a home link.
import { int, type HandlerTable } from '../envelope';
import { nextId } from '../world';

export const couponHandlers: HandlerTable = {
  'Discount/getDiscount': (body, ctx) => {
    const user = ctx.needUser();
    const coupon = ctx.world.coupons.find((c) => c.id === int(body, 'id', NaN));
    if (!coupon) return ctx.fail('优惠券不存在');
    if (ctx.world.userCoupons.some((u) => u.uid === user.id && u.couponId === coupon.id)) return ctx.fail('您已经领取过了');
    ctx.world.userCoupons.push({ id: nextId(ctx.world, 'userCoupon'), uid: user.id, couponId: coupon.id, status: 0 });
    return ctx.ok(null, '领取成功');
  },
};
