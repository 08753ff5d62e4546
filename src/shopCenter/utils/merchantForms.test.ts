/*
 * Checks the messages of both order dialogs, null meaning the input is accepted.
 */
import { describe, expect, it } from 'vitest';
import { changeMoneyMessage, expressMessage } from './merchantForms';

const WRONG = '请填写正确金额';
describe('merchant order dialogs', () => {
  // A whole part must be 0 or 10 to 9999, and 0 needs decimals: "0.00" passes, while "0", "9.99"
  // and "1.50" do not.
  it.each([
    ['9', WRONG], ['10', null], ['0.99', null], ['9.99', WRONG], ['10000', WRONG], ['010', WRONG], ['1.234', WRONG],
    ['-5', WRONG], [' 10', WRONG], ['0', WRONG], ['0.00', null], ['9999.99', null], ['0.5', null], ['1.50', WRONG], ['', '请填写金额'],
  ])('amount %j → %s', (text, msg) => {
    expect(changeMoneyMessage(text)).toBe(msg);
  });

  it.each([
    ['', null, '请填写快递单号'],
    ['', 'SF', '请填写快递单号'],
    ['SF123', null, '请选择快递公司'],
    ['SF123', 'SF', null],
  ])('waybill %j with carrier %j → %s', (code, company, msg) => {
    expect(expressMessage(code, company)).toBe(msg);
  });
});
