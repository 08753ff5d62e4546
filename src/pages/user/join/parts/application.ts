// The franchise application: what each step checks and the record it sends to "JoinIn/index".

/** The shop of an application with a shop, sent as JSON text in `extent` (keys in this order). */
export interface ShopRecord {
  title: string;
  /** always sent empty */
  city: string;
  address: string;
  lat: number | '';
  lng: number | '';
  phone: string;
  images: string[];
  service: string;
  openTime: string;
  closeTime: string;
  wxPayCode: string;
  ailiPayCode: string;
}

export const newShop = (): ShopRecord => ({
  title: '',
  city: '',
  address: '',
  lat: '',
  lng: '',
  phone: '',
  images: [],
  service: '',
  openTime: '09:00',
  closeTime: '18:00',
  wxPayCode: '',
  ailiPayCode: '',
});

export const MAX_BANNERS = 5;

/** Step 1's form. */
export interface StepOne {
  name: string;
  mobile: string;
  /** the city picker's last result; null until a city is chosen */
  citySelectData: unknown;
  agree: number | string;
}

/** The first missing item of step 1, or null when it may go on. */
export function stepOneProblem(f: StepOne): string | null {
  if (f.name === '') return '请填写姓名';
  if (f.mobile === '') return '请填写手机号';
  if (!f.citySelectData) return '请选择城市';
  if (f.agree !== '1') return '请选择同意条款';
  return null;
}

/** What step 1 hands to step 2. */
export interface Applicant {
  name: string;
  mobile: string;
  city: string;
  isStore: string;
}

/** Step 2's pictures: the ID card sides and, with a shop, the collection codes and banners. */
export interface Pictures {
  imageSrc1: string;
  imageSrc2: string;
}

/** The first missing item of step 2, or null when the application may be sent. */
export function submitProblem(isStore: string, pics: Pictures, shop: ShopRecord): string | null {
  if (!pics.imageSrc1) return '请上传正面';
  if (!pics.imageSrc2) return '请上传反面';
  if (isStore !== '1') return null;
  if (shop.images.length === 0) return '请上传轮播图';
  if (!shop.wxPayCode) return '请上传微信收款码';
  if (!shop.ailiPayCode) return '请上传支付宝收款码';
  if (shop.title === '') return '店铺名称不能为空';
  if (shop.phone === '') return '店铺联系电话不能为空';
  if (!shop.address) return '店铺地址不能为空';
  if (shop.service === '') return '店铺服务不能为空';
  return null;
}

/** The body of "JoinIn/index"; `extent` only with a shop. */
export function applicationBody(who: Applicant, pics: Pictures, shop: ShopRecord): Record<string, string> {
  const body: Record<string, string> = {
    name: who.name,
    mobile: who.mobile,
    city: who.city,
    isStore: who.isStore,
    img1: pics.imageSrc1,
    img2: pics.imageSrc2,
  };
  if (who.isStore === '1') {
    const extent: ShopRecord = { ...newShop(), ...shop, city: '', images: [...shop.images] };
    body.extent = JSON.stringify(extent);
  }
  return body;
}
