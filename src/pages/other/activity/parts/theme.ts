// Reading a theme or series reply: a missing or wrong field gives an empty one, never a throw.
import type { ActivityTheme, ThemeGoods, ThemeSection } from '@/types/activity';
import { listOf, recordOf, recordsOf, textOf } from '@/utils/read';

const id = (v: unknown): number | string | null => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : null);

const goodsList = (v: unknown): ThemeGoods[] => recordsOf<ThemeGoods>(v).filter((g) => id(g.id) !== null);

function section(v: unknown): ThemeSection | null {
  const s = recordOf(v);
  const sid = id(s?.id);
  return s === null || sid === null ? null : { id: sid, title: textOf(s.title), commoditys: goodsList(s.commoditys) };
}

/** The theme of a reply's `data`, or null when there is none. */
export function readTheme(data: unknown): ActivityTheme | null {
  const t = recordOf(data);
  if (!t) return null;
  const type = Number(t.type);
  return {
    type: Number.isFinite(type) ? type : 0,
    title: textOf(t.title),
    subTitle: textOf(t.subTitle),
    thumb: textOf(t.thumb),
    background: textOf(t.background),
    discountBackground: textOf(t.discountBackground),
    discount: id(t.discount) ?? 0,
    subitem: listOf(t.subitem).map(section).filter((s): s is ThemeSection => s !== null),
    commoditys: goodsList(t.commoditys),
  };
}

/** The section a list offset is in: the last whose top is at most y, or null before the first. */
export function sectionAt<T extends { top: number }>(sections: T[], y: number): T | null {
  let hit: T | null = null;
  for (const s of sections) if (s.top <= y) hit = s;
  return hit;
}
