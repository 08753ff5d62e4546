/*
 * Checks the date periods, the amount text and the bar scaling as plain functions, without
 * mounting a screen. Moments are passed in as arguments, so only the zone has to be set for the
 * local dates to come out the same on any machine.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { barsOf } from './chart';
import { amount, earliestDate, periodBody, periodOf } from './period';

// Local calendar dates: the clock is fixed and the zone is one ahead of UTC by eight hours.
const zone = process.env.TZ;
beforeAll(() => void (process.env.TZ = 'Asia/Shanghai'));
afterAll(() => void (process.env.TZ = zone));

/**
 * The explicit offset fixes the moment itself; the zone set above only decides which calendar date
 * it falls on.
 */
const at = (local: string) => new Date(`${local}+08:00`).getTime();

describe('periodOf', () => {
  // At 00:30 local time UTC is still at 16:30 the day before, so a date taken in UTC would be one
  // day early. From 5 March, 30 days back over a 28-day February is 3 February.
  it.each([
    ['a new year', '2027-01-01T10:00:00', ['2027-01-01', '2027-01-01'], ['2026-12-25', '2027-01-01'], ['2026-12-02', '2027-01-01']],
    ['just after midnight, still 31 December in UTC', '2027-01-01T00:30:00', ['2027-01-01', '2027-01-01'], ['2026-12-25', '2027-01-01'], ['2026-12-02', '2027-01-01']],
    ['across a month end', '2027-03-05T18:00:00', ['2027-03-05', '2027-03-05'], ['2027-02-26', '2027-03-05'], ['2027-02-03', '2027-03-05']],
  ])('gives 日报, 周报 and 月报 on %s', (_case, now, day, week, month) => {
    const t = at(now);
    expect([0, 1, 2].map((tab) => Object.values(periodOf(tab as 0 | 1 | 2, t)))).toEqual([day, week, month]);
  });

  it('sends the period from the first second of its first day to the last of its last', () => {
    expect(periodBody('2026-12-25', '2027-01-01')).toEqual({ begin: '2026-12-25 00:00:00', end: '2027-01-01 23:59:59' });
  });

  // 31 March less a month has no 31 February to land on and clamps to the 28th.
  it.each([
    ['2027-03-31T09:00:00', '1967-02-28'],
    ['2027-01-15T09:00:00', '1966-12-15'],
  ])('offers dates from sixty years and a month before %s', (now, earliest) => {
    expect(earliestDate(at(now))).toBe(earliest);
  });

  it.each([
    [12.5, '12.50'],
    ['0', '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('shows the amount %s as %s', (v, shown) => {
    expect(amount(v)).toBe(shown);
  });
});

describe('barsOf', () => {
  it.each([
    ['all 0', { '12-30': 0, '12-31': '0', '01-01': 0 }, [0, 0, 0]],
    ['"5" and "10"', { '第1周': '5', '第2周': '10' }, [120, 240]],
    ['one value', { '12月': 7 }, [240]],
    ['a text that is no number', { '11月': 'x', '12月': 4 }, [0, 240]],
  ])('scales %s to the largest value', (_case, chart, heights) => {
    expect(barsOf(chart).map((b) => b.height)).toEqual(heights);
  });

  it('keeps the labels in the order of the reply and the values as they came', () => {
    // Object keys keep their written order only when they are not whole numbers; a label such as
    // "12" would move to the front.
    const reply = JSON.parse('{"12-30":"2","第1周":5,"12月":"10.50"}');
    expect(barsOf(reply).map((b) => [b.label, b.value])).toEqual([
      ['12-30', '2'],
      ['第1周', '5'],
      ['12月', '10.50'],
    ]);
  });

  it.each([null, [], 'x'])('draws no bars for %s', (reply) => {
    expect(barsOf(reply)).toEqual([]);
  });
});
