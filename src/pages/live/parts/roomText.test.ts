/*
 * Feeds fixed values to the text helpers of the live screens and compares the exact strings, ids
 * and records they return. The countdown and duration tables share one start time and give each
 * case as an offset in milliseconds from it, so no case depends on the current clock.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, cut, durationText, goodsOf, httpsOnce, startMs, wholeId } from './roomText';

const start = startMs('2025-03-01 20:00:00');
const s = 1000;

describe('room texts', () => {
  it('reads the start time as local time with "/" for "-"', () => {
    // `Date` counts months from 0, so 2 is March.
    expect(start).toBe(new Date(2025, 2, 1, 20, 0, 0).getTime());
    expect(startMs('')).toBeNaN();
  });

  it.each([
    ['the start passed', -5 * s, '00小时00分'],
    ['the start is now', 0, '00小时00分'],
    ['59 s left', 59 * s, '00小时00分'],
    ['1 h 1 min left', 3660 * s, '01小时01分'],
    ['26 h 5 min left (days are not shown)', (26 * 3600 + 5 * 60) * s, '02小时05分'],
  ])('counts down to "%s" as %s', (_case, left, text) => {
    // `left` is the time still to go, so the reference is the start minus it. 26 h 5 min is 93900
    // s: 26 % 24 gives 02 hours and 1565 % 60 gives 05 minutes.
    expect(countdownText(start, start - left)).toBe(text);
  });

  it.each([
    ['a close before the start', -60 * s, '共0小时0分'],
    ['a close at the start', 0, '共0小时0分'],
    ['3 h 7 min after the start', (3 * 3600 + 7 * 60 + 59) * s, '3小时7分'],
    ['26 h after the start', 26 * 3600 * s, '26小时0分'],
  ])('gives the duration of %s', (_case, after, text) => {
    // Here `after` is added to the start. 11279 s is 3 hours with 479 s over, which floors to 7
    // minutes; hours do not wrap at 24.
    expect(durationText(start + after, start)).toBe(text);
  });

  it.each([
    [1005, 1005],
    ['1005', 1005],
    [' 7 ', 7],
    ['7&x=1', null],
    ['1e3', null],
    [-3, null],
    [1.5, null],
    [0, null],
    [null, null],
  ])('takes %o as the whole id %o', (value, id) => {
    // '1e3' would pass `Number` as 1000, but the digits-only test refuses it first.
    expect(wholeId(value)).toBe(id);
  });

  it('cuts at n characters, counting Chinese characters as one', () => {
    // Ten characters with a limit of 8 lose the last two; a text of exactly `n` characters gets no
    // dots.
    expect(cut('苏老师的春装直播间好', 8)).toBe('苏老师的春装直播...');
    expect(cut('SPRING2025AB', 9)).toBe('SPRING202...');
    expect(cut('SPRING202', 9)).toBe('SPRING202');
  });

  it('turns only the first "http://" into "https://"', () => {
    expect(httpsOnce('http://a.test/x?u=http://b.test')).toBe('https://a.test/x?u=http://b.test');
  });

  it('reads a goods record only with a whole id, its prices as text', () => {
    // Prices missing from the record come back as empty text, not undefined.
    expect(goodsOf({ id: '12', title: 'T', saleprice: 9.9, thumb: 'p' })).toEqual({ id: 12, thumb: 'p', title: 'T', levelprice: '', saleprice: '9.9', dprice: '' });
    expect(goodsOf({ id: 'javascript:1' })).toBeNull();
    expect(goodsOf('1001')).toBeNull();
  });
});
