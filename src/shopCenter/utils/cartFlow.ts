// Putting goods into a shop cart through the SKU picker, as the shop front, the search list and
// the goods detail do it: sign-in check, the goods' SKUs, the picker, then the cart of the viewer.
import type { ApiRegistry } from '@/api';
import type { Id, ShopGoodsLineBody, ShopSku, ViewerMode } from '@/types/shopCenter';
import type { SpecsInit } from '../components/specs/specs.vue';
import { listOf } from '@/utils/read';
import { wholeNum } from './quantity';
import { badgeCartQuery, CALLS } from './viewer';

interface Picker {
  init(o: SpecsInit): void;
  open(): void;
  close(): void;
}
interface Host {
  $store: { dispatch(type: string, payload?: unknown): Promise<unknown> };
  $api: ApiRegistry;
}

/** Resolves true when a signed-in user with a bound phone is there; the check shows its own prompt. */
export async function signedIn(host: Host): Promise<boolean> {
  try {
    await host.$store.dispatch('common/checkLogin');
    return true;
  } catch {
    return false;
  }
}

/** Loads the goods' SKUs and opens the picker on them; false when the SKUs could not be had. */
export async function openPicker(host: Host, picker: Picker | undefined, goodsId: Id): Promise<boolean> {
  let res;
  try {
    res = await host.$api.shopCenter.goodsDetail_rule({ id: goodsId });
  } catch {
    return false;
  }
  // the picker takes only the groups that are lists of values
  picker?.init({ space: res?.data?.space ?? {}, sku: listOf<ShopSku>(res?.data?.rule), goodsId });
  picker?.open();
  return true;
}

/** The goods lines of the picker's choice; `spuId` is the goods id the picker was given unless one is named. */
export function linesOf(chosen: ShopSku[], spuId?: Id): ShopGoodsLineBody[] {
  return chosen.map((s) => ({ spuId: spuId ?? (s.goodsId as Id), skuId: s.id as Id, num: wholeNum(s.num) }));
}

/** Adds the lines to the viewer's cart; false when refused. */
export async function addLines(host: Host, mode: ViewerMode, goods: ShopGoodsLineBody[]): Promise<boolean> {
  try {
    await host.$api.shopCenter[CALLS[mode].add]({ goods });
    return true;
  } catch {
    return false;
  }
}

/** The number of rows in the viewer's cart for the badge; 0 (no badge) when the call is refused. */
export async function cartRowCount(host: Host, mode: ViewerMode, shopsId: Id): Promise<number> {
  try {
    return listOf((await host.$api.shopCenter[CALLS[mode].cart](badgeCartQuery(mode, shopsId))).data?.list).length;
  } catch {
    return 0;
  }
}

/** Posts a visit event; tracking never stops the screen. */
export function track(host: Host, event: Record<string, unknown>): void {
  try {
    void Promise.resolve(host.$store.dispatch('common/track', event)).catch(() => undefined);
  } catch {
    // a store without the action records nothing
  }
}
