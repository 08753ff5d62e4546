/*
 * Holds the carrier table to its exact rows and order, and the label lookup to exact code matches,
 * with empty text for anything else.
 */
import { describe, expect, it } from 'vitest';
import { expressCompanyLabel, expressCompanyList } from './expressCompanyList';

describe('expressCompanyList', () => {
  // Flattening a row to label:code lets one comparison catch a changed name, code or position.
  it('lists the 13 carriers in picker order with their codes', () => {
    expect(expressCompanyList.map((c) => `${c.label}:${c.value}`)).toEqual([
      '顺丰速运:SF', '百世快递:HTKY', '中通快递:ZTO', '申通快递:STO', '圆通速递:YTO', '韵达速递:YD', '邮政快递包裹:YZPY',
      'EMS:EMS', '天天快递:HHTT', '京东快递:JD', '优速快递:UC', '德邦快递:DBL', '宅急送:ZJS',
    ]);
  });

  it.each([
    ['YZPY', '邮政快递包裹'],
    ['ZJS', '宅急送'],
    ['XX', ''],
    ['', ''],
    [undefined, ''],
  ])('labels code %j as %j', (code, label) => {
    expect(expressCompanyLabel(code)).toBe(label);
  });
});
