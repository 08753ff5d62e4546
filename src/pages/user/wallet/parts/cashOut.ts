// Amounts of the recharge and cash-out form, in whole cents: the typed amount, the cap at the
// balance, the fee line and the confirmation.
import { centsText, parseCents } from '@/utils/money';

/** Cash-out methods in the order shown: 0 bank card, 2 Alipay. */
export type CashMethod = 0 | 2;
export const CASH_METHODS: readonly { code: CashMethod; label: string }[] = [
  { code: 0, label: '银行卡' },
  { code: 2, label: '支付宝' },
];

/** The amount as a number, the way the service takes `money`. */
export const moneyOf = (cents: number | null): number => Number(centsText(cents ?? 0));

/** Whole cents of an amount text; 0 for text that is not an amount or below 0. */
export function nonNegativeCents(value: unknown): number {
  const cents = parseCents(value);
  return Number.isFinite(cents) && cents > 0 ? cents : 0;
}

export interface AmountEntry {
  /** the amount in cents; null when the field is empty */
  cents: number | null;
  /** the text the field shows instead, when the amount was capped at the balance */
  shown: string | null;
}

/**
 * Reads the amount field. In cash-out mode an amount at or above the balance becomes the balance,
 * and the field shows it. An amount below 0 counts as 0.
 */
export function readAmount(text: string, cashOut: boolean, balanceCents: number): AmountEntry {
  if (text.trim() === '') return { cents: null, shown: null };
  const cents = nonNegativeCents(text);
  if (cashOut && cents >= balanceCents) return { cents: balanceCents, shown: String(moneyOf(balanceCents)) };
  return { cents, shown: null };
}

/** A fee rate that is a fraction at or above 0; anything else counts as 0. */
export function rateOf(value: unknown): number {
  const rate = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(rate) && rate > 0 ? rate : 0;
}

/** The fee line: "手续费：¥" and the fee, then the rate part when the query carried a rate. */
export function feeLine(cents: number | null, rate: number, rateGiven: boolean): string {
  const amount = cents ?? 0;
  // rounded to the cent; a rate and an amount at or above 0 keep the fee at or above 0.00
  const fee = amount > 0 ? Math.round(amount * rate) : 0;
  const ratePart = rateGiven && amount > 0 ? `,手续费率：${centsText(Math.round(rate * 10000))}%` : '';
  return `手续费：¥${centsText(fee)}${ratePart}`;
}

/** The confirmation of a cash-out. */
export const confirmText = (cents: number): string => `是否提现¥${centsText(cents)}`;
