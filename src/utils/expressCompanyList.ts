// The carriers a return parcel (or a shop's shipment) may go with: the label is shown, the code is
// what the service takes. The order is the picker's order.

export interface ExpressCompany {
  label: string;
  value: string;
}

export const expressCompanyList: readonly ExpressCompany[] = [
  { label: '顺丰速运', value: 'SF' },
  { label: '百世快递', value: 'HTKY' },
  { label: '中通快递', value: 'ZTO' },
  { label: '申通快递', value: 'STO' },
  { label: '圆通速递', value: 'YTO' },
  { label: '韵达速递', value: 'YD' },
  { label: '邮政快递包裹', value: 'YZPY' },
  { label: 'EMS', value: 'EMS' },
  { label: '天天快递', value: 'HHTT' },
  { label: '京东快递', value: 'JD' },
  { label: '优速快递', value: 'UC' },
  { label: '德邦快递', value: 'DBL' },
  { label: '宅急送', value: 'ZJS' },
];

/** The label of a carrier code; empty text when the code is not in the table. */
export function expressCompanyLabel(code: unknown): string {
  return expressCompanyList.find((c) => c.value === code)?.label ?? '';
}
