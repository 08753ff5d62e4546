// The bill list grouped by month, each month with its income and expense sums in whole cents.
import { centsText, parseCents, sumCents } from '@/utils/money';
import type { BillItem } from '@/types/wallet';

export interface MonthGroup {
  /** YYYY-MM */
  month: string;
  rows: BillItem[];
  /** the sums with two places */
  income: string;
  expense: string;
}

export const isIncome = (row: BillItem): boolean => Number(row.type) === 1;

/** The month key of a row: the year and the two-digit month of its `createTime`. */
export function monthOf(createTime: string): string {
  const m = /^(\d{4})\D(\d{1,2})/.exec(String(createTime ?? '').trim());
  return m ? `${m[1]}-${m[2].padStart(2, '0')}` : '';
}

/** Groups in the order in which each month first occurs; rows keep list order. */
export function groupByMonth(list: readonly BillItem[]): MonthGroup[] {
  const byMonth = new Map<string, BillItem[]>();
  for (const row of list) {
    const key = monthOf(row.createTime);
    const rows = byMonth.get(key);
    if (rows) rows.push(row);
    else byMonth.set(key, [row]);
  }
  return [...byMonth].map(([month, rows]) => ({
    month,
    rows,
    income: centsText(sumCents(rows.filter(isIncome).map((r) => parseCents(r.money)))),
    expense: centsText(sumCents(rows.filter((r) => !isIncome(r)).map((r) => parseCents(r.money)))),
  }));
}

const ICONS = import.meta.glob<string>('/src/static/bill/*.png', { eager: true, query: '?url', import: 'default' });

/** The row's own picture by `cate` (0, 1 or 2; anything else shows the first). */
export function billIcon(cate: unknown): string {
  const n = Number(cate);
  const kind = n === 1 || n === 2 ? n : 0;
  return ICONS[`/src/static/bill/icon${kind}.png`] ?? '';
}
