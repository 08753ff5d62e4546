// What the checkout sends: the address it uses and the body of "Order/addOrder".
import type { AddOrderBody } from '@/types/order';
import type { AddressData } from '@/store/modules/setting';
import type { OrderInfo } from '@/types/order';
import { recordsOf } from '@/utils/read';

/**
 * The address to use after a fresh address list: the default one (the last of several); otherwise
 * the one used so far, but only while it is still in the list, so a deleted address is never sent.
 */
export function pickAddress(list: AddressData[] | undefined, current: AddressData | null): AddressData | null {
  const all = recordsOf<AddressData>(list);
  const defaults = all.filter((a) => Number(a.default) === 1);
  if (defaults.length > 0) return defaults[defaults.length - 1];
  return current ? (all.find((a) => String(a.aid) === String(current.aid)) ?? null) : null;
}

export interface OrderChoice {
  /** the order type as the query gave it */
  type: string;
  address: AddressData;
  info: OrderInfo;
  isCart: boolean;
  /** the VIP card is added (only a non-member can) */
  vipCard: boolean;
}

/** The body of "Order/addOrder", fields in the service's order. */
export function addOrderBody({ type, address, info, isCart, vipCard }: OrderChoice): AddOrderBody {
  const lines = info.commodity ?? [];
  const shop = {
    sid: info.sid,
    commodity: lines.map((line) => ({ scid: line.id, ruleid: line.ruleid, num: line.num })),
    did: info.coupon?.id ?? 0,
    ddid: info.voucher?.id ?? 0,
    desction: info.desction,
  };
  // The query's text goes out as it came; the service reads it as a number.
  const body: AddOrderBody = { type, address: Number(address.aid), shop: JSON.stringify([shop]) };
  if (isCart) body.keys = JSON.stringify(lines.filter((line) => line.key !== undefined && line.key !== null).map((line) => line.key));
  if (vipCard) body.lv = 2;
  return body;
}
