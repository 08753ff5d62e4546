// Which viewer a shop screen serves, and the calls that follow from it. The owner's own shop uses
// the counter cart and counter-sale calls; everyone else (nobody signed in too) the customer's.
import type { Id, ViewerMode } from '@/types/shopCenter';

const sameId = (a: unknown, b: unknown): boolean => {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const x = String(a).trim();
  return x !== '' && x === String(b).trim();
};

/** "shopown" when the signed-in user's `shopsId` is this shop's id (by value: "12" is 12), else "user". */
export function viewerMode(userInfo: unknown, shopId: unknown): ViewerMode {
  if (!userInfo || typeof userInfo !== 'object') return 'user';
  const own = (userInfo as { shopsId?: unknown }).shopsId;
  // 0 is "owns no shop", never a shop id.
  if (own === 0 || own === '0') return 'user';
  return sameId(own, shopId) ? 'shopown' : 'user';
}

/** The mode a cart or order screen takes from its query: "user" only when it says so. */
export function modeFromQuery(type: unknown, fallback: ViewerMode = 'shopown'): ViewerMode {
  if (type === 'user') return 'user';
  if (type === 'shopown') return 'shopown';
  return fallback;
}

/** The registry names of the calls each mode uses. */
export const CALLS = {
  user: { cart: 'user_cart', add: 'user_cart_add', edit: 'user_cart_edit', del: 'user_cart_del', quote: 'user_cart_creatOrder' },
  shopown: { cart: 'shop_cart', add: 'shop_cart_add', edit: 'shop_cart_edit', del: 'shop_cart_del', quote: 'shop_cart_creatOrder' },
} as const;

/** The cart rows of the badge: up to 1000 in one call; only the customer sends the shop. */
export function badgeCartQuery(mode: ViewerMode, shopsId: Id): { page: number; pageSize: number; shopsId?: Id } {
  return mode === 'user' ? { page: 1, pageSize: 1000, shopsId } : { page: 1, pageSize: 1000 };
}
