/*
 * Checks the path from a birthday text to a sign: `monthDayValue` turns the date into a month.DD
 * number and `signOf` looks that number up in the signs' ranges. The table is run through
 * `toStarSign` first, so the store's parsing of range texts is tested along with it. The date
 * texts are checked separately at the end.
 */
import { describe, expect, it } from 'vitest';
import { toStarSign } from '@/store/modules/question';
import { flgText, flitterTime, monthDayValue, signOf, ymd } from './starSign';

// the ranges as the service writes them: both ends are days of the sign
const RANGES: [string, string][] = [
  ['白羊座', '03-21~04-20'],
  ['金牛座', '04-21~05-20'],
  ['双子座', '05-21~06-21'],
  ['巨蟹座', '06-22~07-22'],
  ['狮子座', '07-23~08-22'],
  ['处女座', '08-23~09-22'],
  ['天秤座', '09-23~10-23'],
  ['天蝎座', '10-24~11-22'],
  ['射手座', '11-23~12-21'],
  ['摩羯座', '12-22~01-19'],
  ['水瓶座', '01-20~02-18'],
  ['双鱼座', '02-19~03-20'],
];
const signs = RANGES.map(([astroname, date], i) => toStarSign({ astroname, astroid: i + 1, pic: `x/${i}.png`, date }));
const signOfDay = (birthday: string) => signOf(signs, monthDayValue(birthday))?.name ?? null;
/**
 * Splits each range into its two ends, so twelve signs give 24 birthdays, such as 1990-12-22 and
 * 1990-01-19 for 摩羯座.
 */
const ends = RANGES.flatMap(([name, range]) => range.split('~').map((md) => [`1990-${md}`, name] as [string, string]));

describe('starSign: the sign of a birthday', () => {
  it.each(ends)('gives %s, an end of its range, the sign %s', (birthday, name) => {
    expect(signOfDay(birthday)).toBe(name);
  });

  // 摩羯座 runs from 12.22 to 1.19, so its start is above its end: 12.31 matches by the start, 1.1 by
  // the end.
  it.each([
    ['1990-12-31', '摩羯座'],
    ['1991-01-01', '摩羯座'],
    ['1991-01-10', '摩羯座'],
    ['1992-02-29', '双鱼座'],
    ['1991-3-5', '双鱼座'],
    ['1990-07-01', '巨蟹座'],
  ])('gives %s the sign %s (the new-year range wraps)', (birthday, name) => {
    expect(signOfDay(birthday)).toBe(name);
  });

  it('finds no sign for a day outside every range', () => {
    // Leaves a gap between 3.20 and 4.21, whose neighbours must not stretch into it.
    const withoutAries = signs.filter((s) => s.name !== '白羊座');
    expect(signOf(withoutAries, monthDayValue('1990-04-20'))).toBeNull();
    expect(signOf(withoutAries, monthDayValue('1990-03-21'))).toBeNull();
    expect(signOf(withoutAries, monthDayValue('1990-04-21'))?.name).toBe('金牛座');
  });

  it('reads the day as month.DD so 10 January lies between 1.09 and 1.11', () => {
    expect(monthDayValue('2000-01-10')).toBe(1.1);
    expect(monthDayValue('2000-03-05')).toBe(3.05);
    expect(monthDayValue('2000-12-25')).toBe(12.25);
  });

  it('keeps the last match in list order and finds nothing for an unreadable date', () => {
    // 22 March is 3.22, inside both 3.21 to 4.20 and the added 3.01 to 4.01, so list order
    // decides.
    const twice = [...signs, toStarSign({ astroname: '又一个', astroid: 99, pic: '', date: '03-01~04-01' })];
    expect(signOf(twice, monthDayValue('2000-03-22'))?.name).toBe('又一个');
    // Unreadable dates become NaN, which `signOf` turns away before comparing.
    expect(signOfDay('')).toBeNull();
    expect(signOfDay('生日')).toBeNull();
  });
});

describe('starSign: texts and slides', () => {
  it('writes dates with two-digit parts and as 年月日', () => {
    expect(ymd('1990-3-5')).toBe('1990-03-05');
    expect(flitterTime('2020-03-05')).toBe('2020年03月05日');
    expect(flitterTime('')).toBe('--年--月--日');
    expect(flitterTime(undefined)).toBe('--年--月--日');
    expect(flgText(4.2)).toBe('4.20');
  });
});
