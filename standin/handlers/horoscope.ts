// Star signs and the daily horoscope of the smart-outfit tab. The texts are made from the sign and
// the day, so two days or two signs read differently and the same call always answers the same.
import { int, text, type HandlerTable } from '../envelope';
import { pictureUrl } from '../picture';

// Both ends of a range are days of the sign, as the service writes them.
const SIGNS: [number, string, string, string][] = [
  [1, '白羊座', 'aries', '03-21~04-20'],
  [2, '金牛座', 'taurus', '04-21~05-20'],
  [3, '双子座', 'gemini', '05-21~06-21'],
  [4, '巨蟹座', 'cancer', '06-22~07-22'],
  [5, '狮子座', 'leo', '07-23~08-22'],
  [6, '处女座', 'virgo', '08-23~09-22'],
  [7, '天秤座', 'libra', '09-23~10-23'],
  [8, '天蝎座', 'scorpio', '10-24~11-22'],
  [9, '射手座', 'sagittarius', '11-23~12-21'],
  [10, '摩羯座', 'capricorn', '12-22~01-19'],
  [11, '水瓶座', 'aquarius', '01-20~02-18'],
  [12, '双鱼座', 'pisces', '02-19~03-20'],
];
/**
 * Picked by seed modulo the length, so colours can be added freely, but doing so changes which
 * colour existing seeds give.
 */
const COLOURS = ['玫瑰红', '天空蓝', '薄荷绿', '奶油白', '燕麦色', '雾霾紫', '琥珀黄'];
/**
 * Keyed by the sign id modulo 3, so the keys 0, 1 and 2 cover every sign. Sign 10 gives 1 and gets
 * the goods 1003, 1006, 1008 and 1009.
 */
const SUITED: Record<number, number[]> = { 0: [1001, 1002, 1004], 1: [1003, 1006, 1008, 1009], 2: [1005, 1007] };

/**
 * A rolling hash over the characters, starting at 7. The shift by 0 keeps it an unsigned 32-bit
 * whole number, so the modulo picks below never get a negative index. For 'a' it is 7 * 31 + 97 =
 * 314.
 */
const hash = (s: string): number => [...s].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

/**
 * The flag changes the type of shared fields: without ratings, summary, career, love and money are
 * texts; with ratings they are numbers, and a sign, a colour and a lucky number are added. The
 * seed has no effect on the first form.
 */
function period(name: string, seed: number, withRatings: boolean) {
  const r = (k: number) => ((seed >> k) % 5) + 1;
  const base = { summary: `${name}整体运势平稳，适合尝试新的穿搭风格。`, career: `${name}工作上稳中有进，得体的通勤装能加分。`, love: `${name}感情甜蜜，柔和色系让你更有亲和力。`, money: `${name}理财宜稳健，购物前列好清单。` };
  if (!withRatings) return base;
  return {
    presummary: `${name}今天心情明朗，适合出门走走，一件亮色单品能带来好运气。与朋友相处融洽，沟通顺畅。`,
    star: SIGNS[seed % 12][1],
    color: COLOURS[seed % COLOURS.length],
    number: (seed % 9) + 1,
    summary: r(1),
    love: r(3),
    career: r(5),
    money: r(7),
    health: r(9),
  };
}

export const horoscopeHandlers: HandlerTable = {
  'Question/getStar': (_body, ctx) =>
    ctx.ok(SIGNS.map(([astroid, astroname, file, date]) => ({ astroid, astroname, date, pic: pictureUrl(`star/${file}`, 160, 160, 'f3c6cf', { kind: 'icon', icon: `zodiac-${file.replace(/\.png$/, '')}` }) }))),

  'Question/star': (body, ctx) => {
    // The NaN fallback equals no id, so a call without an id ends in the failure below.
    const sign = SIGNS.find(([id]) => id === int(body, 'id', NaN));
    if (!sign) return ctx.fail('星座不存在');
    const date = text(body, 'date');
    // The date goes in as raw text and is not parsed, so the same day written in two ways makes
    // two seeds. Sign and date are joined, as in '10/1991-01-05'.
    const seed = hash(`${sign[0]}/${date}`);
    // Products no longer in the world are left out, so the list may be shorter than its row in
    // SUITED.
    const goods = SUITED[sign[0] % 3]
      .map((id) => ctx.world.goods.find((g) => g.id === id))
      .filter((g) => g !== undefined)
      .map(({ id, thumb, title, levelprice, saleprice }) => ({ id, thumb, title, levelprice, saleprice }));
    return ctx.ok({
      today: period(sign[1], seed, true),
      tomorrow: period(sign[1], hash(`${seed}+1`), true),
      week: period(`本周${sign[1]}`, seed, false),
      month: period(`本月${sign[1]}`, seed, false),
      year: { ...period(`今年${sign[1]}`, seed, false), love: '' },
      commoditys: goods,
    });
  },
};
