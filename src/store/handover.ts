// What one screen leaves for the next in a store slot (the spec choice, the checkout goods, the star
// sign, the after-sales line…) is kept for the browser tab, so a reloaded screen shows what it showed.
import type { Store } from 'vuex';
import { getTabStorage, setTabStorage } from '@/platform';

/** The hand-over slots, by module. */
export const HANDOVERS: Record<string, readonly string[]> = {
  goods: ['poupType', 'poupViewData', 'goodsInfo', 'selectRule'],
  order: ['curProductData', 'curReturnGoodInfo'],
  question: ['curStar', 'curStarAllInfo'],
  teacher: ['goodsData'],
  shopCenter: ['createOrderData', 'sku', 'spu'],
};

const KEY = 'handover';
type Saved = Record<string, Record<string, unknown>>;

function snapshot(state: Record<string, Record<string, unknown> | undefined>): Saved {
  const out: Saved = {};
  for (const [module, keys] of Object.entries(HANDOVERS)) {
    const s = state[module];
    if (!s) continue;
    out[module] = Object.fromEntries(keys.filter((k) => k in s).map((k) => [k, s[k]]));
  }
  return out;
}

/** Restores the tab's hand-overs into a new store and keeps them after every change of a hand-over module. */
export function handoverPlugin<S extends object>(store: Store<S>): void {
  const state = store.state as unknown as Record<string, Record<string, unknown> | undefined>;
  const saved = getTabStorage(KEY);
  if (saved !== null && typeof saved === 'object' && !Array.isArray(saved)) {
    const next: Record<string, unknown> = { ...state };
    for (const [module, keys] of Object.entries(HANDOVERS)) {
      const kept = (saved as Saved)[module];
      const current = state[module];
      if (!current || kept === null || typeof kept !== 'object') continue;
      const restored = { ...current };
      for (const k of keys) if (k in kept && kept[k] !== undefined) restored[k] = kept[k];
      next[module] = restored;
    }
    store.replaceState(next as S);
  }
  store.subscribe((mutation, after) => {
    const module = mutation.type.split('/')[0];
    if (module in HANDOVERS) setTabStorage(KEY, snapshot(after as unknown as Record<string, Record<string, unknown> | undefined>));
  });
}
