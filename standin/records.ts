// The records the service hands out, built from the world.
import { int, type Body } from './envelope';
import { LEVEL_NAMES, type Goods, type User, type World } from './world';

/** The signed-in user's record ("Usercenter/index"). */
export function userRecord(world: World, user: User) {
  const retail = world.orders.filter((o) => o.uid === user.id && o.type === 1);
  const count = (status: number) => retail.filter((o) => o.status === status).length;
  return {
    uid: user.id,
    mobile: user.mobile,
    nickName: user.nickName,
    avatar: user.avatar,
    brithday: user.brithday,
    identity: user.identity,
    desction: user.desction,
    level: user.level,
    levelName: LEVEL_NAMES[user.level] ?? '会员',
    effect: user.effect,
    discount: user.discount,
    balance: user.balance,
    // Only whether a payment password is set ever leaves the service.
    cashPassword: user.cashPassword === '' ? '' : '1',
    applyCashFee: user.applyCashFee,
    bank: user.bankCard ? 1 : 0,
    shopsId: user.shopsId,
    isPf: user.isPf,
    teacher: user.teacher,
    invitationCode: user.invitationCode,
    wxOfficeOpenId: user.wxOfficeOpenId,
    fav: world.favourites.filter((f) => f.uid === user.id).length,
    members: world.users.filter((u) => u.inviterId === user.id).length,
    waitpay: count(0),
    waitsend: count(1),
    waitfinish: count(2),
    waitReturn: retail.filter((o) => o.lines.some((l) => l.returnId > 0)).length,
  };
}

/** A goods card (`goodsListItem`); members also get the member price as `mprice`. */
export function goodsCard(goods: Goods, user: User | null) {
  return {
    id: goods.id,
    thumb: goods.thumb,
    title: goods.title,
    saleprice: goods.saleprice,
    dprice: goods.dprice,
    ...(user && user.level > 0 ? { mprice: goods.levelprice } : {}),
    tag: goods.tag,
    red: goods.red,
    retailRefundDay: goods.retailRefundDay,
    retailRefundRate: goods.retailRefundRate,
  };
}

/** One page of a list as the service pages them: { data, total, page, pageSize }; pages count from 1. */
export function pageOf<T>(list: T[], body: Body, defaultSize = 15) {
  const page = Math.max(1, int(body, 'page', 1));
  const pageSize = Math.min(1000, Math.max(1, int(body, 'pageSize', defaultSize)));
  return { data: list.slice((page - 1) * pageSize, page * pageSize), total: list.length, page, pageSize };
}
