import { callOf, httpTokenRequest, type ResponseEnvelope } from '@/http/request';
import type {
  AddOrderBody,
  AddTraceBody,
  CreateOrderBody,
  ExpressFeeBody,
  IdQuery,
  InvoiceBody,
  FreightReply,
  OrderInfo,
  OrderLine,
  OrderListReply,
  OrderListQuery,
  ReturnOrderBody,
} from '@/types/order';
import { pick } from './body';

const post = <T = unknown>(path: string, body: object): Promise<ResponseEnvelope<T>> => httpTokenRequest<T>(callOf(path), { ...body });

/** A record the screens read field by field through their own guards. */
type Fields = Record<string, unknown> | null;

/** The priced preview of a checkout; this one path starts lower-case on the service. */
export const createOrder = (body: CreateOrderBody) => post<OrderInfo | null>('order/beforeOrderPage', body);

/** Places the order; `data` is the pay serial. */
export const add = (body: AddOrderBody) => post<string>('Order/addOrder', body);

/** One page of orders with the status counters. */
export const list = (q: OrderListQuery) => post<OrderListReply | null>('Order/orderList', pick(q, ['type', 'status', 'page', 'pageSize']));

export const info = (q: IdQuery) => post<Fields>('Order/getOrderInfo', pick(q, ['id']));

export const cancel = (q: IdQuery) => post('Order/canceOrder', pick(q, ['id']));

/** The buyer confirms receipt. */
export const confirmOrder = (q: IdQuery) => post('Order/confirmOrder', pick(q, ['id']));

/** Puts the order's goods into the cart again. */
export const againOrder = (body: IdQuery) => post('Order/againOrder', body);

/** Asks for a refund or a return. */
export const returnOrder = (body: ReturnOrderBody) => post('Order/returnOrder', body);

/** The order's lines still open to after-sales. */
export const getReturnCommodity = (q: IdQuery) => post<{ commodity?: OrderLine[] } | null>('Order/getReturnCommodity', pick(q, ['id']));

export const returnOrderInfo = (q: IdQuery) => post<Fields>('Order/returnOrderInfo', pick(q, ['id']));

/** Withdraws an after-sales request. */
export const returnCanel = (q: IdQuery) => post('Order/canceReturnOrder', pick(q, ['id']));

/** Sends the return parcel's waybill. */
export const addTrace = (body: AddTraceBody) => post('Order/addTrace', body);

export const getTraces = (q: { expressCode: string }) => post<Fields>('Order/getTraces', pick(q, ['expressCode']));

/** Freight of the first piece and of each further piece. */
export const getExpressFee = (body: ExpressFeeBody) => post<FreightReply | null>('Order/getExpressFee', body);

export const addinvoice = (q: InvoiceBody) => post('Order/addinvoice', pick(q, ['id', 'type', 'email', 'data']));

export const invoiceInfo = (q: IdQuery) => post<Fields>('Order/invoiceInfo', pick(q, ['id']));
