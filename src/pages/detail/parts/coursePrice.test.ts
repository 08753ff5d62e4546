/*
 * Checks the price rules of the course pages as plain functions: what is shown per kind of user,
 * what is charged and how a class total is rounded. `course` supplies a record with distinct
 * normal and member prices, and each case changes only what it tests.
 */
import { describe, expect, it } from 'vitest';
import type { VideoClass } from '@/types/teacher';
import { classTotal, coursePriceView, isFree, payPrice } from './coursePrice';

const course = (over: Partial<VideoClass> = {}) =>
  ({ id: 1, type: 0, title: '', thumb: '', price: '99.00', levelprice: '79.00', red: '5', volumn: 0, buyed: 0, authId: { avatar: '', name: '' }, ...over }) as VideoClass;

describe('coursePrice', () => {
  it.each([
    ['signed out, video', null, false, { price: '99.00', redBadge: null, vipPrice: null }],
    ['signed out, class', null, true, { price: null, redBadge: null, vipPrice: null }],
    ['level 0', { level: 0 }, false, { price: '99.00', redBadge: null, vipPrice: 99 }],
    ['member with red 5', { level: 2 }, false, { price: '79.00', redBadge: '送红包¥5.00', vipPrice: null }],
  ])('shows the price block for %s', (_n, user, hide, want) => {
    expect(coursePriceView(course(), user, hide)).toEqual(want);
  });

  it('shows no badge for a member when red is 0', () => {
    expect(coursePriceView(course({ red: '0.00' }), { level: 1 }, false).redBadge).toBeNull();
  });

  it('charges the member price from level 1 on, as received', () => {
    // A numeric price becomes text without padding, "66.5" and not "66.50"; two decimals come only
    // with `classTotal`.
    expect(payPrice(course({ levelprice: 66.5 }), { level: 1 })).toBe('66.5');
    expect(payPrice(course(), { level: 0 })).toBe('99.00');
  });

  it('works the class total out in whole cents', () => {
    expect(classTotal(course({ levelprice: 66.5 }), { level: 3 }, 3)).toBe('199.50');
    // 10 cents × 3 = 30 gives "0.30", where 0.1 * 3 in floating point is slightly more than 0.3.
    expect(classTotal(course({ price: '0.1' }), { level: 0 }, 3)).toBe('0.30');
    expect(isFree('0.00')).toBe(true);
    expect(isFree('0.01')).toBe(false);
  });
});
