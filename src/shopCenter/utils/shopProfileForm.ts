// The shop profile form: its twelve fields, the load and the "发布" checks.
import type { ShopProfileRecord } from '@/types/shopCenter';
import { recordOf, textsOf } from '@/utils/read';

/** The form edits the profile record whole. */
export type ShopProfileForm = ShopProfileRecord;

/**
 * The cap on shop banners, exported on its own: neither readProfile nor profileMessage compares
 * the length of images with it.
 */
export const MAX_SHOP_BANNERS = 5;
const FIELDS = ['title', 'address', 'lat', 'lng', 'phone', 'images', 'openTime', 'closeTime', 'wxPayCode', 'ailiPayCode', 'service', 'avatar'] as const;

/**
 * The opening hours apply only to a form that was never loaded. readProfile overwrites all twelve
 * fields, so a reply without openTime gives '' in place of '09:00'.
 */
export function emptyProfile(): ShopProfileForm {
  return { title: '', address: '', lat: '', lng: '', phone: '', images: [], openTime: '09:00', closeTime: '18:30', wxPayCode: '', ailiPayCode: '', service: '', avatar: '' };
}

/** Every field takes the reply's value, empty ones included. */
export function readProfile(data: unknown): ShopProfileForm {
  const d = recordOf(data) ?? {};
  const f = emptyProfile();
  for (const k of FIELDS) {
    const v = d[k];
    // images must stay a list and lat and lng may stay numbers, so these keys branch off before
    // the rest are turned into text; a phone of 123 becomes '123'.
    if (k === 'images') f.images = textsOf(v);
    else if (k === 'lat' || k === 'lng') f[k] = typeof v === 'number' || typeof v === 'string' ? v : '';
    else f[k] = typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
  }
  return f;
}

const CHECKS: [keyof ShopProfileForm, string][] = [
  ['title', '请输入店铺名称'],
  ['phone', '请输入店铺电话'],
  ['avatar', '请上传店铺logo'],
  ['ailiPayCode', '请上传支付宝付款码'],
  ['wxPayCode', '请上传微信付款码'],
  ['images', '请上传店铺轮播图'],
  ['address', '请选择店铺地址'],
  ['openTime', '请选择营业时间'],
  ['closeTime', '请选择打烊时间'],
];

/**
 * Returns the first failing entry in CHECKS order, so reordering that table changes which message
 * shows first. lat, lng and service may stay empty.
 */
export function profileMessage(f: Partial<ShopProfileForm>): string | null {
  for (const [k, msg] of CHECKS) {
    const v = f[k];
    if (v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0)) return msg;
  }
  return null;
}

export function profileBody(f: ShopProfileForm): ShopProfileForm {
  // The list gets its own copy, so changing the body's images leaves the form's list alone.
  return { ...f, images: [...f.images] };
}
