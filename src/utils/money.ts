// Amounts arrive from the service as decimal text or numbers ("12.3", 59, "0.00"). They are read
// into whole cents once, added as whole cents (0.1 + 0.2 in floating point would show
// "0.30000000000000004") and turned back into text in one place.

const AMOUNT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** The sign, whole digits and fraction digits of a decimal amount (text or number); null when it is not an amount. */
function decimalOf(value: unknown): { negative: boolean; whole: string; frac: string } | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // String() gives the number as written ("1.005"); only very small or large ones need toFixed.
    text = /e/i.test(String(value)) ? value.toFixed(3) : String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const m = AMOUNT.exec(text);
  if (!m || (m[2] === '' && !m[3])) return null;
  return { negative: m[1] === '-', whole: m[2] || '0', frac: m[3] ?? '' };
}

/** Whole cents of a decimal amount (text or number), rounded half up on the third place; NaN when it is not an amount. */
export function parseCents(value: unknown): number {
  const d = decimalOf(value);
  if (!d) return NaN;
  const frac = d.frac.padEnd(3, '0');
  const cents = Number(d.whole) * 100 + Number(frac.slice(0, 2)) + (Number(frac[2]) >= 5 ? 1 : 0);
  return d.negative && cents !== 0 ? -cents : cents;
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

// Whole yuan are read from the amount's own digits, not from its cents: 99.995 rounded to cents
// first would be 100.00, and rounded down it is 99.

/** Whole yuan of an amount rounded half up ("199.5" shows as "200"); "" when not an amount. */
export function yuanRounded(value: unknown): string {
  const d = decimalOf(value);
  if (!d) return '';
  const whole = Number(d.whole);
  // half up: 0.5 and more goes up; below zero that is towards zero, so only a fraction past .5 goes further down
  const up = d.negative ? /^(5\d*[1-9]|[6-9])/.test(d.frac) : Number(d.frac[0] ?? '0') >= 5;
  const n = d.negative ? -(whole + (up ? 1 : 0)) : whole + (up ? 1 : 0);
  return String(n);
}

/** Whole yuan of an amount rounded down ("99.99" shows as "99"); "" when not an amount. */
export function yuanFloored(value: unknown): string {
  const d = decimalOf(value);
  if (!d) return '';
  const whole = Number(d.whole);
  const n = d.negative ? -(whole + (/[1-9]/.test(d.frac) ? 1 : 0)) : whole;
  return String(n);
}

/** An amount shown as the service sent it ("99", "59.00"); "" for anything that is not a text or a number. */
export function sentAmount(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}
