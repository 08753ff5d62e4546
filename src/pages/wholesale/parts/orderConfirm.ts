// The wholesale order confirmation's figures and the body of the order: always at the wholesale
// price, freight from the first piece and each further one, all in whole cents.
import type { AddOrderBody } from '@/types/order';
import { centsText, parseCents, sumCents } from '@/utils/money';
import { recordsOf } from '@/utils/read';

type Amount = string | number;

/** One line of the preview of "order/beforeOrderPage". */
export interface PreviewLine {
  id: number;
  ruleid: number;
  num: number | string;
  key?: number | null;
  thumb?: string;
  title?: string;
  ruleName?: string;
  pfprice?: Amount;
  dprice?: Amount;
}
/** The page's order record: the preview merged in. */
export interface WholesaleOrderInfo {
  sid?: number;
  sname?: string;
  isPostage?: number;
  commodity?: PreviewLine[];
  coupon?: { id: number } | null;
  voucher?: { id: number } | null;
}
/** The fee record of "Order/getExpressFee". */
export interface FeeRecord {
  expressFee?: Amount;
  everyFee?: Amount;
}

const int = (v: unknown): number => Number.parseInt(String(v ?? ''), 10) || 0;
const cents = (v: unknown): number => {
  const c = parseCents(v);
  return Number.isFinite(c) ? c : 0;
};
const linesOf = (info: WholesaleOrderInfo): PreviewLine[] => recordsOf<PreviewLine>(info.commodity);

export const piecesOf = (info: WholesaleOrderInfo): number => linesOf(info).reduce((n, l) => n + int(l.num), 0);

/** Σ num × the line's price field, in cents. */
export const totalOf = (info: WholesaleOrderInfo, field: 'pfprice' | 'dprice'): number => sumCents(linesOf(info).map((l) => int(l.num) * cents(l[field])));

/** Freight in cents: none for free postage, without a fee record or at a first-piece fee of 0. */
export function feeCents(info: WholesaleOrderInfo, fee: FeeRecord | null): number {
  if (Number(info.isPostage) === 1 || !fee) return 0;
  const first = cents(fee.expressFee);
  if (first === 0) return 0;
  const pieces = piecesOf(info);
  return pieces <= 1 ? first : first + (pieces - 1) * cents(fee.everyFee);
}

/** What the buyer pays, with two decimals. */
export const payText = (info: WholesaleOrderInfo, fee: FeeRecord | null): string => centsText(Math.max(0, totalOf(info, 'pfprice') + feeCents(info, fee)));

/** The body of "Order/addOrder"; `keys` only from the cart, a key of 0 counting as one. */
export function orderBody(info: WholesaleOrderInfo, aid: number | string, remark: string, fromCart: boolean): AddOrderBody {
  const lines = linesOf(info);
  const body: AddOrderBody = {
    type: 3,
    address: Number(aid),
    shop: JSON.stringify([
      {
        sid: info.sid,
        commodity: lines.map((l) => ({ scid: l.id, ruleid: l.ruleid, num: l.num })),
        did: info.coupon?.id ?? 0,
        ddid: info.voucher?.id ?? 0,
        desction: remark,
      },
    ]),
  };
  if (fromCart) body.keys = JSON.stringify(lines.filter((l) => l.key !== undefined && l.key !== null).map((l) => l.key));
  return body;
}
