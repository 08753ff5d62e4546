// Member shops around a point, nearest first, ten to a page.
import { int, type HandlerTable } from '../envelope';

const EARTH_RADIUS_M = 6_371_000;
const rad = (d: number) => (d * Math.PI) / 180;

/** Great-circle distance in metres. */
function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Haversine formula: a is the squared half-chord on a unit sphere, and the arcsine below turns
  // it into an arc. One degree of latitude comes to about 111,195 m.
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/** The distance as the service writes it: "850m", "3.2km", "168km". */
function distanceText(m: number): string {
  if (m < 1000) return `${Math.round(m)}m`;
  // One decimal below 100 km, whole kilometres from there: 3240 gives "3.2km" and 168300 gives
  // "168km".
  return m < 100_000 ? `${(m / 1000).toFixed(1)}km` : `${Math.round(m / 1000)}km`;
}

export const nearShopsHandlers: HandlerTable = {
  'shopsIndex/index': (body, ctx) => {
    const lat = Number(body.lat);
    const lng = Number(body.lng);
    if (body.lat === undefined || body.lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return ctx.fail('定位信息有误');
    }
    const page = Math.max(1, int(body, 'page', 1));
    const pageSize = Math.min(100, Math.max(1, int(body, 'pageSize', 10)));
    // Sorting needs the distance in metres, so the text is made only afterwards; as text, "3.2km"
    // would sort before "850m". The images array is copied so that the reply does not share it
    // with the world.
    const all = ctx.world.memberShops
      .map((s) => ({ shop: s, m: metres(lat, lng, s.lat, s.lng) }))
      .sort((a, b) => a.m - b.m)
      .map(({ shop, m }) => ({ ...shop, images: [...shop.images], distance: distanceText(m) }));
    // Page 2 of size 10 takes rows 10 to 19. A page past the end is an empty list, while total
    // still counts every shop.
    return ctx.ok({ list: all.slice((page - 1) * pageSize, page * pageSize), total: all.length, page, pageSize });
  },
};
