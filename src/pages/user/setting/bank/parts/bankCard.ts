// The one bank card that cash-outs are paid to, as "Usercenter/bankInfo" sends it.
import { recordOf, textOf } from '@/utils/read';

export interface BankCard {
  /** account holder */
  name: string;
  /** card number, text */
  number: string;
  bankName: string;
  /** the branch that holds the account */
  bank: string;
}

/** The form's fields in the order shown; each label is also its placeholder. */
export const BANK_FIELDS: readonly { key: keyof BankCard; label: string }[] = [
  { key: 'name', label: '开户人' },
  { key: 'number', label: '银行卡号' },
  { key: 'bankName', label: '银行名称' },
  { key: 'bank', label: '所属地支行' },
];

export const blankCard = (): BankCard => ({ name: '', number: '', bankName: '', bank: '' });

/** The card of a reply, or null when none is bound (empty data or an empty record). */
export function cardOf(data: unknown): BankCard | null {
  const d = recordOf(data);
  if (!d) return null;
  const card = blankCard();
  for (const { key } of BANK_FIELDS) card[key] = textOf(d[key]);
  return BANK_FIELDS.some(({ key }) => card[key] !== '') ? card : null;
}

/**
 * The number as shown: its first four characters, " **** ", its last four. A number of fewer than
 * 8 characters would show whole that way, so it keeps only a quarter of it at each end.
 */
export function maskedNumber(number: unknown): string {
  const n = number == null ? '' : String(number);
  const keep = n.length >= 8 ? 4 : Math.floor(n.length / 4);
  if (keep === 0) return '****';
  return `${n.slice(0, keep)} **** ${n.slice(-keep)}`;
}
