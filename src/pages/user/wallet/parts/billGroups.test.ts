/*
 * Checks the month grouping and the sums on one list, in which a December row stands between the
 * January ones.
 */
import { describe, expect, it } from 'vitest';
import { groupByMonth } from './billGroups';
import type { BillItem } from '@/types/wallet';

const row = (createTime: string, type: number, money: string): BillItem => ({ createTime, type, money, msg: 'x', cate: 0 });

describe('billGroups', () => {
  it('groups by month in first-seen order and sums income and expense in cents', () => {
    const groups = groupByMonth([
      row('2024-01-03 10:00:00', 1, '0.10'),
      row('2023-12-31 18:05:00', 2, '59.00'),
      row('2024-01-02 09:00:00', 1, '0.20'),
      row('2024-01-01 08:00:00', 2, '5.5'),
    ]);
    // 10 + 20 cents give exactly 0.30, which adding 0.1 and 0.2 as floats would not.
    expect(groups.map((g) => [g.month, g.rows.length, g.income, g.expense])).toEqual([
      ['2024-01', 3, '0.30', '5.50'],
      ['2023-12', 1, '0.00', '59.00'],
    ]);
  });
});
