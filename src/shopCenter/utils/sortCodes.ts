// The goods grid's sort tabs: "推荐" 0; "销量" 1 and 3; "价格" 2 and 4. A tap on the active tab
// flips between its two codes; which one is ascending is the service's business.

/** The code after a tap on tab 0, 1 or 2 while `current` is in force. */
export function nextSortCode(current: number, tab: number): number {
  if (tab === 0) return 0;
  if (current === tab) return tab + 2;
  return tab;
}

/** Which arrow of a tab is lit: up for 1 and 2, down for 3 and 4. */
export function arrowOf(code: number, tab: number): 'up' | 'down' | null {
  if (tab === 0) return null;
  if (code === tab) return 'up';
  if (code === tab + 2) return 'down';
  return null;
}

export const SORT_TABS = ['推荐', '销量', '价格'] as const;
