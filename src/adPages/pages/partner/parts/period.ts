// The partner's periods as local calendar dates ("YYYY-MM-DD"), and what the service is sent.
import dayjs from 'dayjs';
import type { PartnerPeriod } from '@/types/partner';
import { centsText, parseCents } from '@/utils/money';

const WEEK_MS = 604_800_000;
const MONTH_MS = 2_592_000_000;

/** The local calendar date of a moment. */
export const localDate = (at: number): string => dayjs(at).format('YYYY-MM-DD');

export type PeriodTab = 0 | 1 | 2;

/** The first and last date of a period tab at `now`: 日报 today, 周报 7 days back, 月报 30 days back. */
export function periodOf(tab: PeriodTab, now = Date.now()): { begin: string; end: string } {
  const back = tab === 1 ? WEEK_MS : tab === 2 ? MONTH_MS : 0;
  return { begin: localDate(now - back), end: localDate(now) };
}

/** The earliest date the first picker offers: sixty years and one month before today (a short month clamps). */
export const earliestDate = (now = Date.now()): string => dayjs(now).subtract(60, 'year').subtract(1, 'month').format('YYYY-MM-DD');

/** The period as every overview call carries it. */
export const periodBody = (begin: string, end: string): PartnerPeriod => ({ begin: `${begin} 00:00:00`, end: `${end} 23:59:59` });

/** The chart note's unit of a period tab. */
export const UNITS: Record<PeriodTab, string> = { 0: '日', 1: '周', 2: '个月' };

/** An amount with two decimals; "0.00" when it is not one. */
export const amount = (v: unknown): string => {
  const c = parseCents(v);
  return Number.isFinite(c) ? centsText(c) : '0.00';
};
