/*
 * Sends the order calls and carries two hand-overs between pages: the group going to checkout and
 * the order line going to the return page. A page commits its data before the next one reads it,
 * and checkoutSelection turns the group into the preview's request lines. The actions never touch
 * this state. All but add, which uses rejectEmpty, wrap their call in settleOnFailure.
 */
import type { Module } from 'vuex';
import { later } from '@/utils/later';
import type { RootState } from '@/store';
import { settleOnFailure, rejectEmpty } from '@/store/outcome';
import type {
  AddOrderBody,
  AddTraceBody,
  CheckoutGroup,
  CheckoutRequestLine,
  CreateOrderBody,
  CurProductData,
  ExpressFeeBody,
  IdQuery,
  InvoiceBody,
  OrderLine,
  OrderListQuery,
  ReturnOrderBody,
} from '@/types/order';

// called at first use, not at start
const api = later(() => import('@/http/api/order'));

export interface OrderState {
  /**
   * Either the empty starting list or a whole group, so readers must rule out the array before
   * they use sid or commodity.
   */
  curProductData: CurProductData;
  curReturnGoodInfo: OrderLine | null;
}

/**
 * What checkout sends for its preview: the shop and each line's id, num, ruleid and, from the cart, key.
 * Null while nothing was handed over, since the slot starts as an empty list rather than a group.
 */
export function checkoutSelection(data: CurProductData | null | undefined): { sid: number; commodity: CheckoutRequestLine[] } | null {
  // Array.isArray(data) catches the starting list, which is truthy and would pass the first test.
  // The last check turns away a group whose commodity isn't a list, where map would throw.
  if (!data || Array.isArray(data) || !Array.isArray(data.commodity)) return null;
  // The cast names one line type for map to work on. Lines are copied field by field, so titles,
  // prices and thumbs stay out of the request.
  const commodity = (data.commodity as CheckoutGroup['commodity']).map((line): CheckoutRequestLine => {
    const sent: CheckoutRequestLine = { id: line.id, num: line.num, ruleid: line.ruleid };
    // The key is added only when present, so it's absent rather than undefined on buy-now lines. A
    // cart line with key 11 gives { id: 5, num: '2', ruleid: 9, key: 11 }.
    if ('key' in line && line.key !== undefined) sent.key = line.key;
    return sent;
  });
  return { sid: data.sid, commodity };
}

const order: Module<OrderState, RootState> = {
  namespaced: true,
  // A function, so each store gets its own list and slot.
  state: (): OrderState => ({ curProductData: [], curReturnGoodInfo: null }),
  mutations: {
    CREATEORDER(state, group: CheckoutGroup) {
      // Replaces the group whole; merging would leave a cart's num and total on a later buy-now
      // group.
      state.curProductData = group;
    },
    SETCURRETURNINFO(state, line: OrderLine) {
      state.curReturnGoodInfo = line;
    },
  },
  actions: {
    createOrder: (_ctx, body: CreateOrderBody) => settleOnFailure(api.createOrder(body)),
    // Checkout closes its loading indicator on this rejection.
    add: (_ctx, body: AddOrderBody) => rejectEmpty(api.add(body)),
    list: (_ctx, q: OrderListQuery) => settleOnFailure(api.list(q)),
    info: (_ctx, q: IdQuery) => settleOnFailure(api.info(q)),
    cancel: (_ctx, q: IdQuery) => settleOnFailure(api.cancel(q)),
    confirmOrder: (_ctx, q: IdQuery) => settleOnFailure(api.confirmOrder(q)),
    // Unlike the calls that send the id alone, this one is expected by the tests to send its body
    // whole, extra fields included.
    againOrder: (_ctx, body: IdQuery) => settleOnFailure(api.againOrder(body)),
    returnOrder: (_ctx, body: ReturnOrderBody) => settleOnFailure(api.returnOrder(body)),
    getReturnGoods: (_ctx, q: IdQuery) => settleOnFailure(api.getReturnCommodity(q)),
    returnOrderInfo: (_ctx, q: IdQuery) => settleOnFailure(api.returnOrderInfo(q)),
    returnCanel: (_ctx, q: IdQuery) => settleOnFailure(api.returnCanel(q)),
    addTrace: (_ctx, body: AddTraceBody) => settleOnFailure(api.addTrace(body)),
    getTraces: (_ctx, q: { expressCode: string }) => settleOnFailure(api.getTraces(q)),
    getExpressFee: (_ctx, body: ExpressFeeBody) => settleOnFailure(api.getExpressFee(body)),
    addinvoice: (_ctx, q: InvoiceBody) => settleOnFailure(api.addinvoice(q)),
    invoiceInfo: (_ctx, q: IdQuery) => settleOnFailure(api.invoiceInfo(q)),
  },
};

export default order;
