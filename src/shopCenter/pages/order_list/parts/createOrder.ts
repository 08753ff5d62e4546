// The order bodies and where the confirmation page goes once the order exists.
import type { CounterSaleBody, Decimal, Id, MemberBuyer, ShopQuoteLine, ShopVoucher, UserOrderBody, ViewerMode } from '@/types/shopCenter';
import type { FreeDiscount } from '../../../utils/counterSale';
import { wholeNum } from '../../../utils/quantity';
import type { DefaultAddress } from './deliveryRow.vue';

export interface Created {
  sn: string;
  realPay: Decimal;
  uid: number;
}

interface PageState {
  from: string | number;
  lines: ShopQuoteLine[];
  remark: string;
}
interface CustomerState extends PageState {
  voucher: ShopVoucher | null;
  card: boolean;
  delivery: number;
  address: DefaultAddress | null;
}
interface CounterState extends PageState {
  buyer: MemberBuyer | null;
  buyerTab: number;
  free: FreeDiscount;
}

const goodsOf = (lines: ShopQuoteLine[]) => lines.map((l) => ({ spuId: l.spuId, skuId: l.skuId, num: wholeNum(l.num) }));

/** A customer order: pickup (type 1) or express (type 2 with where it goes, province and city included). */
export function customerBody(s: CustomerState, shopsId: Id): UserOrderBody {
  const body: UserOrderBody = {
    from: s.from,
    goods: goodsOf(s.lines),
    aid: s.voucher ? s.voucher.id : 0,
    shopsId,
    remark: s.remark,
    lv: s.card ? 3 : 0,
    type: s.delivery === 1 ? 2 : 1,
  };
  if (s.delivery === 1 && s.address) {
    const a = s.address;
    body.receive = { receiveName: a.name, receivePhone: a.mobile, receiveAddress: `${a.province ?? ''}${a.city ?? ''}${a.address ?? ''}` };
  }
  return body;
}

/** A counter sale: to the looked-up member (uid), or to a walk-in buyer (uid 0); a free discount only when valid. */
export function counterBody(s: CounterState, shopsId: Id): CounterSaleBody {
  const body: CounterSaleBody = {
    from: s.from,
    goods: goodsOf(s.lines),
    aid: 0,
    shopsId,
    remark: s.remark,
    lv: 0,
    uid: s.buyerTab === 0 && s.buyer ? Number(s.buyer.uid) || 0 : 0,
  };
  if (s.free.kind === 'ok') body.shopsDiscount = s.free.value;
  return body;
}

const q = (v: unknown) => encodeURIComponent(String(v ?? ''));

/** Where the page goes for the order: the cashier or the shop pay page, or the result when nothing is left to pay. */
export function nextUrl(mode: ViewerMode, c: Created, shopsId: Id, payable: boolean): string {
  if (mode === 'shopown') {
    if (!payable) return '/pages/order/paySuccess?from=shopown';
    return `/shopCenter/pages/order_list/pay?sn=${q(c.sn)}&money=${q(c.realPay)}&type=${c.uid === 0 ? 'tourist' : 'shopown'}&shopsId=${q(shopsId)}`;
  }
  if (!payable) return '/pages/order/paySuccess?from=user';
  return `/pages/order/pay?order=${q(c.sn)}&totalMoney=${q(c.realPay)}&from=user`;
}

/** The default address: the last one marked default. */
export function defaultAddressOf(list: unknown): DefaultAddress | null {
  if (!Array.isArray(list)) return null;
  const marked = list.filter((a): a is DefaultAddress & { default: unknown } => !!a && typeof a === 'object' && Number((a as { default?: unknown }).default) === 1);
  return marked.length > 0 ? marked[marked.length - 1] : null;
}
