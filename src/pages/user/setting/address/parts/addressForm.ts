// The address editor's form: a blank one, one filled from an entry, its checks and the body it sends.
import type { AddressBody, AddressData } from '@/store/modules/setting';
import { recordOf, textOf } from '@/utils/read';

export interface AddressForm {
  name: string;
  mobile: string;
  /** the region as one text: province + "-" + city */
  addressName: string;
  address: string;
  default: number;
  /** set when editing an entry */
  aid?: number | string;
  province?: string;
  city?: string;
}

/** Every text empty; a new address is the default one unless switched off. */
export function blankForm(): AddressForm {
  return { name: '', mobile: '', addressName: '', address: '', default: 1 };
}

/** A blank form filled with every field of the entry; null when `data` is no address record. */
export function formOf(data: string | undefined): AddressForm | null {
  let entry: unknown;
  try {
    entry = JSON.parse(data ?? '');
  } catch {
    return null;
  }
  const e = recordOf(entry) as (Partial<AddressData> & Record<string, unknown>) | null;
  if (!e) return null;
  const form: AddressForm = { ...blankForm(), ...e, name: textOf(e.name), mobile: textOf(e.mobile), address: textOf(e.address) };
  form.default = Number(e.default) === 1 ? 1 : 0;
  form.addressName = `${textOf(e.province)}-${textOf(e.city)}`;
  return form;
}

/** The region text of a picker label: its last part (the district) dropped. */
export function regionOf(label: string): string {
  const parts = label.split('-');
  parts.pop();
  return parts.join('-');
}

/** The first check the form fails, as its toast; null when it may be saved. */
export function formProblem(f: AddressForm): string | null {
  if (f.name === '') return '请填写收货人姓名';
  if (f.mobile.length !== 11) return '请输入正确的手机号码';
  if (f.addressName === '') return '请在选择省市区';
  if (f.address === '') return '请填写门牌号信息';
  return null;
}

/** What a save sends: the region split at "-" into province and city. */
export function bodyOf(f: AddressForm): AddressBody {
  const [province = '', city = ''] = f.addressName.split('-');
  return { province, city, address: f.address, default: f.default, name: f.name, mobile: f.mobile };
}
