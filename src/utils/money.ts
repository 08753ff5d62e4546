// Amounts arrive from the service as decimal text or numbers ("12.3", 59, "0.00"). They are read
// into whole cents once, added as whole cents (0.1 + 0.2 in floating point would show
// "0.30000000000000004") and turned back into text in one place.

const AMOUNT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Whole cents of a decimal amount (text or number), rounded half up on the third place; NaN when it is not an amount. */
export function parseCents(value: unknown): number {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return NaN;
    // String() gives the number as written ("1.005"); only very small or large ones need toFixed.
    text = /e/i.test(String(value)) ? value.toFixed(3) : String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return NaN;
  }
  const m = AMOUNT.exec(text);
  if (!m || (m[2] === '' && !m[3])) return NaN;
  const frac = (m[3] ?? '').padEnd(3, '0');
  const cents = Number(m[2] || '0') * 100 + Number(frac.slice(0, 2)) + (Number(frac[2]) >= 5 ? 1 : 0);
  return m[1] === '-' && cents !== 0 ? -cents : cents;
}

/** Sum of whole cents; an entry that is not an amount (NaN) counts as none. */
export function sumCents(cents: Iterable<number>): number {
  let total = 0;
  for (const c of cents) if (Number.isFinite(c)) total += Math.round(c);
  return total;
}

/** Decimal text with two places ("12.30", "-0.50"), as the service takes amounts; "" when not an amount. */
export function centsText(cents: number): string {
  if (!Number.isFinite(cents)) return '';
  const whole = Math.round(cents);
  const abs = Math.abs(whole);
  return `${whole < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The price as shown: "¥12.30" ("-¥0.50" below zero); "" when not an amount. */
export function formatPrice(cents: number): string {
  const text = centsText(cents);
  if (text === '') return '';
  return text.startsWith('-') ? `-¥${text.slice(1)}` : `¥${text}`;
}

/** Whole yuan rounded half up ("199.5" shows as "200"); "" when not an amount. */
export function yuanRounded(cents: number): string {
  return Number.isFinite(cents) ? String(Math.floor((Math.round(cents) + 50) / 100)) : '';
}

/** Whole yuan rounded down ("99.99" shows as "99"); "" when not an amount. */
export function yuanFloored(cents: number): string {
  return Number.isFinite(cents) ? String(Math.floor(Math.round(cents) / 100)) : '';
}

/** An amount shown as the service sent it ("99", "59.00"); "" for anything that is not a text or a number. */
export function sentAmount(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}
