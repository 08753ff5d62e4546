// Calls that no single area owns: categories, the update check, guess-you-like, tracking,
// geocoding, the official-account page and the uploads.
import { Exit, int, text, type HandlerTable } from '../envelope';
import { pictureUrl } from '../picture';
import { goodsCard, pageOf } from '../records';

/**
 * The accepted values of `track_type`; a new kind of event has to be added here or its call is
 * refused.
 */
const TRACK_TYPES = new Set([
  'view_shop', 'view_goods', 'view_activity', 'add_cart', 'share_goods', 'share_shop',
  'share_activity', 'get_lucky_money', 'buy_coupon', 'collect_goods', 'collect_shop',
]);

// A few cities, enough to name the region of a point near one of them.
const CITIES = [
  { city: '杭州市', province: '浙江省', lat: 30.27, lng: 120.15 },
  { city: '上海市', province: '上海市', lat: 31.23, lng: 121.47 },
  { city: '北京市', province: '北京市', lat: 39.9, lng: 116.4 },
  { city: '广州市', province: '广东省', lat: 23.13, lng: 113.26 },
  { city: '深圳市', province: '广东省', lat: 22.54, lng: 114.06 },
  { city: '成都市', province: '四川省', lat: 30.66, lng: 104.07 },
  { city: '武汉市', province: '湖北省', lat: 30.59, lng: 114.31 },
];

const UPLOAD_COLOURS = ['e3c4b8', 'b8cfe3', 'c9e3b8', 'e3dcb8', 'd6b8e3'];

export const commonHandlers: HandlerTable = {
  'index/update': (_body, ctx) => ctx.ok({ ...ctx.world.update }),

  'Tools/shopcate': (_body, ctx) =>
    ctx.ok(ctx.world.categories.filter((c) => c.pid !== 0).map(({ cid, title }) => ({ cid, title }))),

  'ShopCate/index': (_body, ctx) =>
    ctx.ok(ctx.world.categories.filter((c) => c.pid === 0).map(({ cid, title, subTitle }) => ({ cid, title, ...(subTitle ? { subTitle } : {}) }))),

  'ShopCate/subindex': (body, ctx) => {
    const pid = int(body, 'pid', NaN);
    // Testing `c.pid !== 0` as well keeps a request with `pid` 0 from listing the first-level
    // categories as subcategories. A NaN `pid` gives an empty list.
    return ctx.ok(ctx.world.categories.filter((c) => c.pid !== 0 && c.pid === pid).map(({ cid, pid: p, title, thumb }) => ({ cid, pid: p, title, thumb })));
  },

  'Tools/getLikeCommodity': (body, ctx) => {
    const { world, user } = ctx;
    // Mapping from the ids keeps the order of `likeIds`, and ids without a goods are dropped
    // before paging so they take up no places.
    const goods = world.likeIds.map((id) => world.goods.find((g) => g.id === id)).filter((g) => g !== undefined);
    return ctx.ok(pageOf(goods.map((g) => goodsCard(g, user)), body));
  },

  'UserTrackLog/track': (body, ctx) => {
    const type = text(body, 'track_type');
    // An empty type passes and is still recorded; only a non-empty unknown one is refused.
    if (type !== '' && !TRACK_TYPES.has(type)) return ctx.fail('未知的统计类型');
    // The session token is taken out so that the stored record holds just the event's own fields.
    // Signed-out visitors are recorded with a null `uid`.
    const { token: _token, ...record } = body;
    ctx.world.tracks.push({ uid: ctx.user?.id ?? null, record });
    return ctx.ok(null);
  },

  'Index/geocode': (body, ctx) => {
    const lat = Number(body.lat);
    const lng = Number(body.lng);
    // A missing coordinate turns into NaN and is refused here, before it could spoil the distance
    // comparison.
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return ctx.fail('定位信息有误');
    // Compares squared differences in degrees, which is enough for ranking without a root. For
    // 30.5, 120.5 the sum is about 0.18 to 杭州市 and 1.47 to 上海市, so 杭州市 wins. There is no distance
    // limit, so a far-off point still gets the nearest city; a tie keeps the earlier entry.
    const near = CITIES.reduce((best, c) => ((c.lat - lat) ** 2 + (c.lng - lng) ** 2 < (best.lat - lat) ** 2 + (best.lng - lng) ** 2 ? c : best));
    return ctx.ok({ city: near.city, province: near.province });
  },

  'Usercenter/getWxOfficeUrl': (_body, ctx) => {
    ctx.needUser();
    return ctx.ok({ url: 'https://www.pelvane.example/wx-office/follow' });
  },

  // Not an envelope: the app reads `url` from the top of the reply.
  'tools/upload': (body, ctx) => {
    let user;
    try {
      // The thrown refusal is caught here because this call must answer through `ctx.raw`,
      // refusals included.
      user = ctx.needUser();
    } catch (e) {
      if (e instanceof Exit) return ctx.raw(e.reply);
      throw e;
    }
    const file = ctx.files.find((f) => f.field === 'img');
    if (!file || file.size === 0) return ctx.raw(ctx.fail('请选择要上传的文件'));
    // The number comes from the length of the list, so names stay unique only while uploads are
    // never removed. It also picks the colour: the first upload takes index 1, the fifth wraps to
    // 0.
    const n = ctx.world.uploads.length + 1;
    // The file extension is a second chance for videos sent without a video content type.
    const isVideo = file.type.startsWith('video/') || /\.(mp4|mov|m4v|webm)$/i.test(file.filename);
    // `type` 1 asks for an upload request id that is published later through "tools/getvideourl".
    const url = text(body, 'type') === '1'
      ? `vod-request-${n}`
      : isVideo
        ? `/resoruce/app/standin/video/upload-${n}.mp4`
        : // the file is not kept: the picture stands for a photo of clothes, as users of the app upload
        pictureUrl(`upload/${n}`, 600, 600, UPLOAD_COLOURS[n % UPLOAD_COLOURS.length], { kind: 'goods', title: file.filename });
    // The stored `url` doubles as the lookup key for "tools/getvideourl", so a request id must be
    // saved exactly as it was answered.
    ctx.world.uploads.push({ uid: user.id, filename: file.filename, size: file.size, url });
    return ctx.raw({ url, size: file.size });
  },

  'tools/getvideourl': (body, ctx) => {
    const user = ctx.needUser();
    const requestId = text(body, 'requestId');
    const upload = ctx.world.uploads.find((u) => u.url === requestId && u.uid === user.id);
    // The prefix test turns away the address of an ordinary picture or video, which the lookup by
    // `url` would otherwise find. For `vod-request-3` the reply's path ends in
    // `vod-request-3.mp4`.
    if (!upload || !requestId.startsWith('vod-request-')) return ctx.fail('视频不存在');
    return ctx.ok({ requestId, url: `/resoruce/app/standin/video/${requestId}.mp4` });
  },
};
