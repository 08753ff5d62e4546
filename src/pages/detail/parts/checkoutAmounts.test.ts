/*
 * Runs `checkoutAmounts` over a table of orders and compares the whole result in cents, so a
 * change to one amount cannot hide behind another. The small builders fill in just the fields the
 * sums read and leave the rest neutral. Most rows share `two` and `fee`, which is why the same
 * totals recur.
 */
import { describe, expect, it } from 'vitest';
import type { CouponItem } from '@/types/coupon';
import type { FreightReply, OrderInfo, PreviewLine } from '@/types/order';
import { checkoutAmounts } from './checkoutAmounts';

const line = (num: number | string, saleprice: string, levelprice: string): PreviewLine => ({
  id: 1, title: '', ruleName: '', ruleid: 1, thumb: '', num, saleprice, levelprice, dprice: '0',
});
/**
 * The sums read `discount` alone; `condition` is there to complete the type.
 */
const off = (discount: string): CouponItem => ({ id: 9, title: '券', discount, condition: '0' });
const info = (commodity: PreviewLine[], isPostage = 0, coupon: CouponItem | null = null, voucher: CouponItem | null = null): OrderInfo => ({
  sid: 1, sname: '店', isPostage, commodity, coupon, voucher, desction: '',
});
const fee: FreightReply = { expressFee: '10', everyFee: '5' };
/**
 * Sale is 2 × 1200 + 510 = 2910 and level 2 × 1000 + 450 = 2450. The quantity "1" is text on
 * purpose, as lines may carry either form.
 */
const two = [line(2, '12.00', '10.00'), line('1', '5.10', '4.50')];

describe('checkoutAmounts', () => {
  // With both coupons the row works out as 2450 − 1000 − 550 + 2000 = 2900; with 50.00 off 24.50
  // the result stops at 0.
  it.each([
    ['goods and member price, free delivery', info(two, 1), fee, false, { sale: 2910, level: 2450, freight: 0, money: 2450 }],
    ['freight by pieces: 10 + 5 × 2', info(two), fee, false, { sale: 2910, level: 2450, freight: 2000, money: 4450 }],
    ['freight of a single piece', info([line(1, '12.00', '10.00')]), fee, false, { sale: 1200, level: 1000, freight: 1000, money: 2000 }],
    ['no freight reply yet', info(two), null, false, { sale: 2910, level: 2450, freight: 0, money: 2450 }],
    ['the VIP card adds 99', info(two, 1), null, true, { sale: 2910, level: 2450, freight: 0, money: 12350 }],
    ['coupon and voucher come off', info(two, 0, off('10'), off('5.5')), fee, false, { sale: 2910, level: 2450, freight: 2000, money: 2900 }],
    ['coupons beyond the amount pay 0.00, never less', info(two, 1, off('30'), off('20')), null, false, { sale: 2910, level: 2450, freight: 0, money: 0 }],
    ['without lines a coupon is not taken off', info([], 0, off('10')), fee, true, { sale: 0, level: 0, freight: 0, money: 9900 }],
    ['cents add up exactly', info([line(3, '0.1', '0.1'), line(1, '0.2', '0.2')], 1), null, false, { sale: 50, level: 50, freight: 0, money: 50 }],
  ])('%s', (_name, order, freight, vip, want) => {
    expect(checkoutAmounts(order, freight, vip)).toEqual(want);
  });
});
