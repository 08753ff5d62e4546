// The course list's four sort tabs: "销量" and "价格" carry a direction flag that each tap flips
// (the first tap sends 2) and that goes off when another tab is tapped.

export type SortTab = 'isTop' | 'volumn' | 'saleprice' | 'new';

export interface SortState {
  current: SortTab;
  /** direction flags of the two tabs that have one */
  flags: { volumn: boolean; saleprice: boolean };
}

export const SORT_TABS: readonly { key: SortTab; label: string; arrows: boolean }[] = [
  { key: 'isTop', label: '推荐课程', arrows: false },
  { key: 'volumn', label: '销量', arrows: true },
  { key: 'saleprice', label: '价格', arrows: true },
  { key: 'new', label: '新品', arrows: false },
];

export const initialSort = (): SortState => ({ current: 'isTop', flags: { volumn: false, saleprice: false } });

/** The state after a tap on a tab. */
export function tapSort(state: SortState, tab: SortTab): SortState {
  const flags = { volumn: false, saleprice: false };
  if (tab === 'volumn' || tab === 'saleprice') flags[tab] = !state.flags[tab];
  return { current: tab, flags };
}

/** The one sort field of the query for the current tab. */
export function sortField(state: SortState): Record<string, number> {
  const t = state.current;
  if (t === 'volumn' || t === 'saleprice') return { [t]: state.flags[t] ? 2 : 1 };
  return { [t]: 1 };
}

/** The request `type` for the route's kind: "video" lists videos (1), anything else classes (2). */
export function courseKind(raw: string | undefined): 1 | 2 {
  return raw === 'video' ? 1 : 2;
}
