// The body of "ShopActivity/add". What was typed under the voucher stays when the merchant
// switches to a platform activity and goes with it (title, price and quantity; the face value and
// the template picture belong to vouchers only).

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

/** The activity to send; null while a platform activity is wanted and none can be chosen. */
export function activityBody(f: ActivityFormState, templates: readonly string[]): Record<string, unknown> | null {
  if (f.type === 2 && f.platformId === null) return null;
  const body: Record<string, unknown> = { type: f.type };
  if (f.title !== '') body.title = f.title;
  if (f.price !== '') body.price = f.price;
  if (f.type === 0 && f.discount_price !== '') body.discount_price = f.discount_price;
  if (f.type === 2) body.id = f.platformId;
  else body.thumbnail = templates[f.template] ?? templates[0] ?? '';
  if (f.num !== '' && Number(f.num) !== 0) body.num = f.num.trim() !== '' && Number.isFinite(Number(f.num)) ? Number(f.num) : f.num;
  return body;
}
