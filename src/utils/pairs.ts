/** A list cut into consecutive pairs (slides of two); the last holds one when the count is odd. */
export function pairsOf<T>(list: readonly T[] | null | undefined): T[][] {
  const all = Array.isArray(list) ? list : [];
  const out: T[][] = [];
  for (let i = 0; i < all.length; i += 2) out.push(all.slice(i, i + 2));
  return out;
}
