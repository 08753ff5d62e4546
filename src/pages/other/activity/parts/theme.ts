// Reading a theme or series reply: a missing or wrong field gives an empty one, never a throw.
import type { ActivityTheme, ThemeGoods, ThemeSection } from '@/types/activity';

const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const id = (v: unknown): number | string | null => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : null);

function goodsList(v: unknown): ThemeGoods[] {
  if (!Array.isArray(v)) return [];
  return v.filter((g): g is ThemeGoods => g !== null && typeof g === 'object' && id((g as { id?: unknown }).id) !== null);
}

function section(v: unknown): ThemeSection | null {
  if (v === null || typeof v !== 'object') return null;
  const s = v as Record<string, unknown>;
  const sid = id(s.id);
  return sid === null ? null : { id: sid, title: str(s.title), commoditys: goodsList(s.commoditys) };
}

/** The theme of a reply's `data`, or null when there is none. */
export function readTheme(data: unknown): ActivityTheme | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const t = data as Record<string, unknown>;
  const type = Number(t.type);
  return {
    type: Number.isFinite(type) ? type : 0,
    title: str(t.title),
    subTitle: str(t.subTitle),
    thumb: str(t.thumb),
    background: str(t.background),
    discountBackground: str(t.discountBackground),
    discount: id(t.discount) ?? 0,
    subitem: Array.isArray(t.subitem) ? t.subitem.map(section).filter((s): s is ThemeSection => s !== null) : [],
    commoditys: goodsList(t.commoditys),
  };
}

/** The section a list offset is in: the last whose top is at most y, or null before the first. */
export function sectionAt<T extends { top: number }>(sections: T[], y: number): T | null {
  let hit: T | null = null;
  for (const s of sections) if (s.top <= y) hit = s;
  return hit;
}
