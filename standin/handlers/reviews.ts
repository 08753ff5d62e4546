// Product reviews as the review list pages them.
import { int, type HandlerTable } from '../envelope';
import { pageOf } from '../records';

export const reviewHandlers: HandlerTable = {
  'Comment/index': (body, ctx) => {
    const id = int(body, 'id', NaN);
    // Unknown goods are an error, while known goods without reviews give an empty list to page.
    if (!ctx.world.goods.some((g) => g.id === id)) return ctx.fail('商品不存在');
    // Both ids are dropped before paging, so rows carry only the remaining fields.
    const reviews = ctx.world.reviews
      .filter((r) => r.goodsId === id)
      .map(({ id: _id, goodsId: _goodsId, ...shown }) => shown);
    return ctx.ok(pageOf(reviews, body));
  },
};
