// Every screen address with a query is built here. Values are encoded once and the host
// decodes them once, so an id or keyword holding "&", "=", "#" or "%" cannot split the address.

/** A query value; null and undefined are left out of the address, '' is kept as an empty value. */
export type QueryValue = string | number | boolean | null | undefined;

/** `path` with `query` in the order given (appended with "&" when `path` already has a query). */
export function routeWith(path: string, query: Record<string, QueryValue> = {}): string {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
