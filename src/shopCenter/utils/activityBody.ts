// The body of "ShopActivity/add": only what the chosen type shows.

export interface ActivityFormState {
  type: number;
  /** the template's position (voucher) */
  template: number;
  /** the chosen platform activity's id */
  platformId: number | null;
  title: string;
  price: string;
  discount_price: string;
  num: string;
}

export function activityBody(f: ActivityFormState, templates: readonly string[]): Record<string, unknown> | null {
  if (f.type === 2) {
    // a platform activity carries only its id
    if (f.platformId === null) return null;
    return { type: 2, id: f.platformId };
  }
  const body: Record<string, unknown> = { type: f.type };
  if (f.title !== '') body.title = f.title;
  if (f.price !== '') body.price = f.price;
  if (f.type === 0 && f.discount_price !== '') body.discount_price = f.discount_price;
  body.thumbnail = templates[f.template] ?? templates[0] ?? '';
  if (f.num !== '' && Number(f.num) !== 0) body.num = f.num.trim() !== '' && Number.isFinite(Number(f.num)) ? Number(f.num) : f.num;
  return body;
}
