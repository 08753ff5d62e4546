// Working out a star sign from a date, and the date texts of the smart-outfit pages.
import type { StarSign } from '@/store/modules/question';

const two = (n: number): string => String(n).padStart(2, '0');

/** A date text YYYY-MM-DD (single-digit month or day accepted) as its parts, or null. */
function dateParts(text: string | null | undefined): { y: number; m: number; d: number } | null {
  const hit = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? '').trim());
  if (!hit) return null;
  const [y, m, d] = [Number(hit[1]), Number(hit[2]), Number(hit[3])];
  return m >= 1 && m <= 12 && d >= 1 && d <= 31 ? { y, m, d } : null;
}

/** The day as month.DD read as a number (5 March → 3.05, 10 January → 1.1); NaN when unreadable. */
export function monthDayValue(text: string | null | undefined): number {
  const p = dateParts(text);
  return p ? Number(`${p.m}.${two(p.d)}`) : NaN;
}

/** The same day written YYYY-MM-DD with a two-digit month and day, or '' when unreadable. */
export function ymd(text: string | null | undefined): string {
  const p = dateParts(text);
  return p ? `${p.y}-${two(p.m)}-${two(p.d)}` : '';
}

/** A local calendar day as YYYY-MM-DD. */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Whether the day value lies in [start, end]: both ends are days of the sign; a range over the new year wraps round. */
export function inRange(v: number, [start, end]: [number, number]): boolean {
  if (start <= end) return start <= v && v <= end;
  return v >= start || v <= end;
}

/** The sign of a day: the last match in list order, or null. */
export function signOf(signs: StarSign[], v: number): StarSign | null {
  if (Number.isNaN(v)) return null;
  let found: StarSign | null = null;
  for (const s of signs) if (inRange(v, s.flg)) found = s;
  return found;
}

/** A range end as month.DD, keeping the day's last zero (4.2 → "4.20"). */
export function flgText(n: number): string {
  return Number.isFinite(n) ? n.toFixed(2) : '--';
}

/** YYYY-MM-DD written as 年/月/日, each part as it is; none gives "--年--月--日". */
export function flitterTime(date: string | null | undefined): string {
  if (!date) return '--年--月--日';
  const [y = '--', m = '--', d = '--'] = String(date).split('-');
  return `${y}年${m}月${d}日`;
}
