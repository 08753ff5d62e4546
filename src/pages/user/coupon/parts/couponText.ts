import type { CouponItem } from '@/types/coupon';

/** The whole-number part of the amount taken off: 9.90 shows 9. */
export function discountWhole(discount: unknown): string {
  const n = Number(discount);
  return Number.isFinite(n) ? String(Math.trunc(n)) : '0';
}

/** "满¥" and the threshold without trailing zeros, or "无金额门槛" when there is none. */
export function conditionText(condition: unknown): string {
  const n = Number(condition);
  return Number.isFinite(n) && n > 0 ? `满¥${n}` : '无金额门槛';
}

/** The kind of coupon by its `type`; any other value has no kind text. */
export function kindText(type: CouponItem['type'] | number): string {
  const key = String(type ?? '');
  return key === '0' ? '优惠券' : key === '1' ? '代金券' : '';
}

/** "累计次数：" and the allowed uses, "无限" for 0. */
export function cumulativeText(cumulative: unknown): string {
  return `累计次数：${Number(cumulative) === 0 ? '无限' : String(cumulative ?? '')}次`;
}
