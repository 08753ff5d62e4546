/*
 * Checks the preset ranges at calendar edges and the dates a page request carries. Fixed local
 * times keep the results repeatable.
 */
import { describe, expect, it } from 'vitest';
import { presetRange, salesBody } from './salesRange';

describe('sales ranges', () => {
  it('"昨天" on 1 January starts on 31 December of the year before', () => {
    // Months count from 0, so this is 1 January.
    const r = presetRange(0, new Date(2027, 0, 1, 9, 30));
    expect(salesBody(1, r.begin, r.end, new Date())).toEqual({ page: 1, pageSize: 20, begin: '2026-12-31 00:00:00', end: '2027-01-01 23:59:59' });
  });

  it('"近一个月" on 31 March starts on 1 March', () => {
    // Thirty days back from the 31st is the 1st of the same month.
    expect(presetRange(2, new Date(2027, 2, 31, 12))).toEqual({ begin: '2027-03-01', end: '2027-03-31' });
  });

  it('sends no range without a start, and today as the end of a start alone', () => {
    const now = new Date(2027, 5, 15, 8);
    // An end without a start is dropped.
    expect(salesBody(2, null, '2027-06-01', now)).toEqual({ page: 2, pageSize: 20 });
    expect(salesBody(1, '2027-06-01', null, now)).toMatchObject({ begin: '2027-06-01 00:00:00', end: '2027-06-15 23:59:59' });
  });
});
