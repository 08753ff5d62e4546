// The order bodies and where the confirmation page goes once the order exists.
import type { CounterSaleBody, Decimal, Id, MemberBuyer, QuoteBody, ShopOrderQuote, ShopQuoteLine, ShopVoucher, UserOrderBody, ViewerMode } from '@/types/shopCenter';
import { recordsOf, textOf } from '@/utils/read';
import { routeWith } from '@/utils/route';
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

/** What a re-quote asks for: the voucher and the card as they will be once it is applied. */
export interface Offer {
  aid: Id;
  lv: number;
}

/** A customer's re-quote of the quote's goods, from the quote's origin, with both offers. */
export function quoteBody(quote: ShopOrderQuote, lines: ShopQuoteLine[], from: string | number, offer: Offer): QuoteBody {
  return { shopsId: quote.shop?.id ?? '', goods: goodsOf(lines), from: quote.from ?? from, ...offer };
}

/** Runs tasks one after another, each once the one before it has settled. */
export function serial(): (task: () => Promise<void>) => Promise<void> {
  let last: Promise<void> = Promise.resolve();
  return (task) => (last = last.then(task, task));
}

/** A customer order: pickup (type 1) or express (type 2 with the address record's street field; the service holds the rest). */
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
    body.receive = { receiveName: a.name, receivePhone: a.mobile, receiveAddress: a.address };
  }
  return body;
}

/** A counter sale: to the looked-up member (uid), or to a walk-in buyer (uid 0); the free discount as read, the service decides. */
export function counterBody(s: CounterState, shopsId: Id): CounterSaleBody {
  const body: CounterSaleBody = {
    from: s.from,
    goods: goodsOf(s.lines),
    aid: 0,
    shopsId,
    remark: s.remark,
    lv: 0,
    uid: s.buyerTab === 0 && s.buyer ? Number(s.buyer.uid) || 0 : 0,
    shopsDiscount: s.free,
  };
  return body;
}

/** Where the page goes for the order: the cashier or the shop pay page, or the result when nothing is left to pay. */
export function nextUrl(mode: ViewerMode, c: Created, shopsId: Id, payable: boolean): string {
  if (mode === 'shopown') {
    if (!payable) return '/pages/order/paySuccess?from=shopown';
    return routeWith('/shopCenter/pages/order_list/pay', { sn: c.sn, money: c.realPay, type: c.uid === 0 ? 'tourist' : 'shopown', shopsId });
  }
  if (!payable) return '/pages/order/paySuccess?from=user';
  return routeWith('/pages/order/pay', { order: c.sn, totalMoney: c.realPay, from: 'user' });
}

/** The default address: the last one marked default. */
export function defaultAddressOf(list: unknown): DefaultAddress | null {
  const a = recordsOf(list)
    .filter((r) => Number(r.default) === 1)
    .pop();
  return a ? { name: textOf(a.name), mobile: textOf(a.mobile), province: textOf(a.province), city: textOf(a.city), address: textOf(a.address) } : null;
}
