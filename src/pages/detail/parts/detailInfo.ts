// The product reply read at the edge: a reply that is no product record gives null (the page stays
// empty), and each field the page reads gets its declared kind, so a wrong type shows as absent.
import type { GoodsInfo } from '@/types/goods';
import { listOf, numberOf, recordOf, textOf } from '@/utils/read';

/** The product of a `Commodity/info` reply, or null when the reply holds no product. */
export function detailInfoOf(data: unknown): GoodsInfo | null {
  const r = recordOf(data);
  if (!r || (typeof r.id !== 'number' && typeof r.id !== 'string')) return null;
  const shop = recordOf(r.shop);
  return {
    ...(r as Partial<GoodsInfo>),
    id: r.id,
    title: textOf(r.title),
    thumb: textOf(r.thumb),
    images: listOf<unknown>(r.images).filter((u): u is string => typeof u === 'string'),
    discount: listOf(r.discount).filter((c) => recordOf(c) !== null) as GoodsInfo['discount'],
    act_endTime: textOf(r.act_endTime),
    // a product without a shop record has no "发货:" row
    shop: shop ? { ...shop, sid: textOf(shop.sid), sname: textOf(shop.sname) } : undefined,
    // codes and the free-shipping flag come as numbers or as their digits; serverType is keyed by number
    server: listOf(r.server).map(numberOf).filter((n): n is number => n !== null),
    isPostage: numberOf(r.isPostage) ?? undefined,
    comment: (recordOf(r.comment) ?? undefined) as GoodsInfo['comment'],
    brand: (recordOf(r.brand) ?? undefined) as GoodsInfo['brand'],
    content: textOf(r.content),
    topcommodity: listOf(r.topcommodity).filter((g) => recordOf(g) !== null) as GoodsInfo['topcommodity'],
    rule: listOf(r.rule).filter((x) => recordOf(x) !== null) as GoodsInfo['rule'],
    ruleItem: listOf(r.ruleItem).filter((x) => recordOf(x) !== null) as GoodsInfo['ruleItem'],
  } as GoodsInfo;
}
