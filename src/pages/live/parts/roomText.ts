// Texts and small readings shared by the live screens.
import type { RoomGoods } from '@/types/video';
import { listOf, recordOf, textOf } from '@/utils/read';

/** A room's start time ("YYYY-MM-DD HH:mm:ss", local) in ms; NaN when it cannot be read. */
export function startMs(text: unknown): number {
  if (typeof text !== 'string' || text === '') return NaN;
  return new Date(text.replace(/-/g, '/')).getTime();
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The countdown over the cover: hours (days dropped) and minutes left, two digits each. */
export function countdownText(start: number, reference: number): string {
  const t = Math.floor((start - reference) / 1000);
  if (!(t > 0)) return '00小时00分';
  return `${two(Math.floor(t / 3600) % 24)}小时${two(Math.floor(t / 60) % 60)}分`;
}

/** How long the broadcast ran, from the scheduled start to the end. */
export function durationText(end: number, start: number): string {
  const s = Math.floor((end - start) / 1000);
  if (!(s > 0)) return '共0小时0分';
  const hours = Math.floor(s / 3600);
  return `${hours}小时${Math.floor((s - 3600 * hours) / 60)}分`;
}

/** The first `n` characters and "..." when the text is longer. */
export function cut(text: string, n: number): string {
  const chars = Array.from(text);
  return chars.length > n ? `${chars.slice(0, n).join('')}...` : text;
}

/** The address with its first "http://" turned into "https://". */
export const httpsOnce = (url: string): string => url.replace('http://', 'https://');

/** A goods or room id as a whole number, or null (an id from a message is outside input). */
export function wholeId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) && Number(text) > 0 && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

/** The price a goods row shows: the member price for members, else the retail price. */
export const goodsPrice = (g: RoomGoods, level: unknown): string => String((typeof level === 'number' && level > 0 ? g.levelprice : g.saleprice) ?? '');

/** A goods record read from the service or a message; null when it has no usable id. */
export function goodsOf(value: unknown): RoomGoods | null {
  const v = recordOf(value);
  const id = wholeId(v?.id);
  if (!v || id === null) return null;
  return { id, thumb: textOf(v.thumb), title: textOf(v.title), levelprice: textOf(v.levelprice), saleprice: textOf(v.saleprice), dprice: textOf(v.dprice) };
}

/** The goods list of a reply, unreadable entries left out. */
export const goodsListOf = (value: unknown): RoomGoods[] => listOf(value).map(goodsOf).filter((g): g is RoomGoods => g !== null);
