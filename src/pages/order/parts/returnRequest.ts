// What the refund and the return page share: the reason and type tables, the status label, the
// ticked lines' count and amount, and the request they send.
import type { Decimal } from '@/types/cart';
import { parseCents, sumCents } from '@/utils/money';

/** One line of "Order/getReturnCommodity" that may still go to after-sales. */
export interface ReturnableLine {
  id: number;
  thumb: string;
  title: string;
  ruleName: string;
  num: number;
  realprice: Decimal;
}

export interface OptionRow {
  id: number;
  text: string;
}

/** The request carries the text, never the id. */
export const reasonData: readonly OptionRow[] = [
  { id: 0, text: '信息填写错误，重新拍' },
  { id: 1, text: '卖家缺货' },
  { id: 2, text: '同城见面交易' },
  { id: 3, text: '质量问题，大小不符合' },
  { id: 4, text: '比喜欢效果差' },
  { id: 5, text: '其他' },
];

/** The after-sales type, sent as `cate`. */
export const returnTypeData: readonly OptionRow[] = [
  { id: 0, text: '退款' },
  { id: 1, text: '退货退款' },
];

const STATUS_LABEL: Readonly<Record<number, string>> = { [-9]: '全部', 1: '未发货', 2: '待收货', 3: '售后', 6: '评价' };

/** The order status label; empty for any other status. */
export function typeFormate(status: unknown): string {
  return STATUS_LABEL[Number(status)] ?? '';
}

/** The ticked lines, in list order. */
export function tickedLines(lines: readonly ReturnableLine[], checked: readonly number[]): ReturnableLine[] {
  return lines.filter((l) => checked.includes(l.id));
}

/**
 * The refund amount in cents: unit price × quantity of each ticked line, and the freight once when
 * every listed line is ticked (nothing ticked is nothing to refund, freight included).
 */
export function refundCents(lines: readonly ReturnableLine[], checked: readonly number[], freight?: unknown): number {
  const ticked = tickedLines(lines, checked);
  const goods = sumCents(ticked.map((l) => parseCents(l.realprice) * (Number(l.num) || 0)));
  const all = ticked.length > 0 && ticked.length === lines.length;
  return goods + (all && freight !== undefined ? sumCents([parseCents(freight)]) : 0);
}

/** Pieces of the ticked lines. */
export function tickedPieces(lines: readonly ReturnableLine[], checked: readonly number[]): number {
  return tickedLines(lines, checked).reduce((n, l) => n + (Number(l.num) || 0), 0);
}

/** The body of "Order/returnOrder", fields in the service's order; `msg` and `isRe` only when given. */
export function returnBody(o: {
  id: number;
  lines: readonly ReturnableLine[];
  checked: readonly number[];
  because: string | null;
  cate: number;
  msg?: string | null;
  isRe?: number;
}): Record<string, unknown> {
  const body: Record<string, unknown> = {
    id: o.id,
    commodity: JSON.stringify(tickedLines(o.lines, o.checked).map((l) => Number(l.id))),
    because: o.because,
    cate: o.cate,
  };
  if (o.msg !== undefined && o.msg !== null) body.msg = o.msg;
  if (o.isRe !== undefined) body.isRe = o.isRe;
  return body;
}
