// The cart's ticks live on its own copies of the shop groups and lines (`check`), so the rows and
// the checkout hand-over see the same records.
import type { CartInfoData, CartShopGroup, CartType } from '@/types/cart';
import type { CartCheckoutGroup } from '@/types/order';
import { parseCents, sumCents } from '@/utils/money';

/** A quantity as a whole number; a stepper leaves text behind. */
export const pieces = (num: number | string): number => Number.parseInt(String(num), 10) || 0;

/** The groups of a reply that have at least one line, every group and line unticked. */
export function freshGroups(list: CartInfoData['list'] | undefined): CartShopGroup[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((group) => Array.isArray(group.commodity) && group.commodity.length > 0)
    .map((group) => ({ ...group, check: false, commodity: group.commodity.map((line) => ({ ...line, check: false })) }));
}

export function clearTicks(list: CartShopGroup[]): void {
  for (const group of list) {
    group.check = false;
    for (const line of group.commodity) line.check = false;
  }
}

/** The shop box: lines the service marks valid follow the shop's new tick; the others keep theirs. */
export function tickShop(group: CartShopGroup): void {
  group.check = !group.check;
  for (const line of group.commodity) if (Number(line.isValid) === 1) line.check = group.check;
}

/** A line box: the shop is ticked exactly when all of its lines are. */
export function tickLine(group: CartShopGroup, index: number): void {
  const line = group.commodity[index];
  if (!line) return;
  line.check = !line.check;
  group.check = group.commodity.every((l) => l.check);
}

/** "全选" shows ticked only for a non-empty list with every shop and line ticked. */
export function allTicked(list: CartShopGroup[]): boolean {
  return list.length > 0 && list.every((group) => group.check && group.commodity.every((line) => line.check));
}

/** "全选": clears everything when all is ticked, otherwise ticks every shop and line, valid or not. */
export function tickAll(list: CartShopGroup[]): void {
  const tick = !allTicked(list);
  for (const group of list) {
    group.check = tick;
    for (const line of group.commodity) line.check = tick;
  }
}

/** Pieces and amount (whole cents, at the tab's price) of the ticked lines of all shops. */
export function tickedCounts(list: CartShopGroup[], type: CartType): { pieces: number; cents: number } {
  const ticked = list.flatMap((group) => group.commodity.filter((line) => line.check));
  return {
    pieces: ticked.reduce((sum, line) => sum + pieces(line.num), 0),
    cents: sumCents(ticked.map((line) => pieces(line.num) * parseCents(type === 2 ? line.pfprice : line.saleprice))),
  };
}

/** The chooser's groups whose shop is still in the list; they keep the lines of the time they were built. */
export function keptChoices(choices: CartCheckoutGroup[] | null, list: CartShopGroup[]): CartCheckoutGroup[] {
  if (!choices) return [];
  const shops = new Set(list.map((group) => group.sid));
  return choices.filter((choice) => shops.has(choice.sid));
}
