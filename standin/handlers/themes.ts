// Theme activities and series: the caller's goods cards inside, with the member price for sections.
import { int, type Ctx, type HandlerTable } from '../envelope';
import { goodsCard } from '../records';
import { seriesSeeds, themeSeeds, type ThemeSeed } from '../themeSeed';

/**
 * Keeps the order of the ids and skips those without goods, since an empty array adds nothing in
 * `flatMap`. The member price is written after the spread, so it wins over a field of that name in
 * the card.
 */
function cards(ids: number[], ctx: Ctx) {
  return ids.flatMap((id) => {
    const goods = ctx.world.goods.find((x) => x.id === id);
    return goods ? [{ ...goodsCard(goods, ctx.user), levelprice: goods.levelprice }] : [];
  });
}

/**
 * Takes the raw id lists out of `rest`, so the reply carries cards in their place. Series seeds
 * pass through here too.
 */
function themeOf(seed: ThemeSeed, ctx: Ctx) {
  const { goods, subitem, ...rest } = seed;
  return {
    ...rest,
    subitem: subitem.map((s) => ({ id: s.id, title: s.title, commoditys: cards(s.goods, ctx) })),
    commoditys: cards(goods, ctx),
  };
}

export const themeHandlers: HandlerTable = {
  'Column/activeTheme': (body, ctx) => {
    // A missing id becomes NaN, matches no seed and ends in the refusal.
    const seed = themeSeeds.find((t) => t.id === int(body, 'id', NaN));
    return seed ? ctx.ok(themeOf(seed, ctx)) : ctx.fail('活动不存在');
  },
  'Column/seriesTheme': (body, ctx) => {
    const seed = seriesSeeds.find((t) => t.id === int(body, 'id', NaN));
    return seed ? ctx.ok(themeOf(seed, ctx)) : ctx.fail('系列不存在');
  },
};
