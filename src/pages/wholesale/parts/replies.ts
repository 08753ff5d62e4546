// The goods record at the edge: a list or text field of the wrong kind reads as absent.
import type { GoodsComment } from '@/types/comment';
import type { Rule, WholesaleGoods, WholesaleListItem, WholesaleSku } from '@/types/wholesale';
import { listOf, recordOf, recordsOf, textOf } from '@/utils/read';

/** The goods record with each list and text field the page reads in its declared kind (a wrong type reads as absent). */
export function goodsOf(data: WholesaleGoods): WholesaleGoods {
  const comment = data.comment && recordOf(data.comment) ? { ...data.comment, list: recordsOf<GoodsComment>(data.comment.list) } : undefined;
  return {
    ...data,
    title: textOf(data.title),
    thumb: textOf(data.thumb),
    content: textOf(data.content),
    images: listOf(data.images).filter((u): u is string => typeof u === 'string'),
    server: listOf(data.server).filter((n): n is number => typeof n === 'number'),
    shop: recordOf(data.shop) ? data.shop : undefined,
    comment,
    brand: recordOf(data.brand) ? data.brand : undefined,
    topcommodity: recordsOf<WholesaleListItem>(data.topcommodity),
    rule: recordsOf<Rule>(data.rule),
    ruleItem: recordsOf<WholesaleSku>(data.ruleItem),
  };
}
