// The checkout's amounts, all in whole cents.
import { parseCents, sumCents } from '@/utils/money';
import type { FreightReply, OrderInfo, PreviewLine } from '@/types/order';

/** The yearly VIP card a non-member may add to the order: ¥99. */
export const VIP_CARD_CENTS = 9900;

export interface CheckoutAmounts {
  /** goods at their price */
  sale: number;
  /** goods at the member price, the price that is paid */
  level: number;
  freight: number;
  /** the payable amount */
  money: number;
}

const pieces = (line: PreviewLine): number => Number.parseInt(String(line.num), 10) || 0;
/** An amount that is not one (absent, bad text) counts as none. */
const cents = (value: unknown): number => {
  const c = parseCents(value);
  return Number.isFinite(c) ? c : 0;
};

/** Freight by pieces: the first piece at `expressFee`, each further one at `everyFee`; none when delivery is free. */
export function freightCents(info: OrderInfo, freight: FreightReply | null): number {
  const lines = info.commodity ?? [];
  if (!freight || lines.length === 0 || Number(info.isPostage) !== 0) return 0;
  const total = lines.reduce((sum, line) => sum + pieces(line), 0);
  const first = cents(freight.expressFee);
  return total <= 1 ? first : first + cents(freight.everyFee) * (total - 1);
}

export function checkoutAmounts(info: OrderInfo, freight: FreightReply | null, vipCard: boolean): CheckoutAmounts {
  const lines = info.commodity ?? [];
  const sale = sumCents(lines.map((line) => pieces(line) * parseCents(line.saleprice)));
  const level = sumCents(lines.map((line) => pieces(line) * parseCents(line.levelprice)));
  const fee = freightCents(info, freight);
  const off = lines.length > 0 ? cents(info.coupon?.discount) + cents(info.voucher?.discount) : 0;
  // Coupons larger than what is left must not make the order pay the buyer.
  const money = Math.max(0, level - off + fee + (vipCard ? VIP_CARD_CENTS : 0));
  return { sale, level, freight: fee, money };
}
