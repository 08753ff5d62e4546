// Checks of the merchant's two order dialogs: the waybill of a shipment and a new order amount.

/** 10 to 9999, or 0 / 10 to 9999 with one or two decimals; the whole text must match. */
const AMOUNT = /^(?:[1-9]\d{1,3}|(?:0|[1-9]\d{1,3})\.\d{1,2})$/;

export function changeMoneyMessage(amount: string): string | null {
  if (amount === '') return '请填写金额';
  if (!AMOUNT.test(amount)) return '请填写正确金额';
  return null;
}

export function expressMessage(code: string, company: string | null): string | null {
  if (code === '') return '请填写快递单号';
  if (!company) return '请选择快递公司';
  return null;
}
