/*
 * Checks the freight, the amount to pay and the order body of the wholesale confirmation, using
 * small preview lines built by line. Amounts go in as yuan, in numbers or text; feeCents answers
 * in cents and payText in yuan.
 */
import { describe, expect, it } from 'vitest';
import { feeCents, orderBody, payText, type PreviewLine } from './orderConfirm';

const line = (num: number, pfprice = '1.75', extra: Partial<PreviewLine> = {}): PreviewLine => ({ id: 9, ruleid: 90, num, pfprice, dprice: '5.00', ...extra });

describe('wholesale order confirmation figures', () => {
  // The first piece costs expressFee and each further one everyFee: 3 pieces at 10 + 2 make 1000 +
  // 2 × 200 = 1400. A first fee of 0 waives the rest too.
  it.each([
    ['1 piece at 8', [line(1)], 0, { expressFee: 8, everyFee: 3 }, 800],
    ['2 pieces with everyFee 3', [line(2)], 0, { expressFee: '8.00', everyFee: '3.00' }, 1100],
    ['3 pieces at 10 + 2', [line(1), line(2)], 0, { expressFee: 10, everyFee: 2 }, 1400],
    ['expressFee 0', [line(4)], 0, { expressFee: 0, everyFee: 5 }, 0],
    ['free postage', [line(4)], 1, { expressFee: 8, everyFee: 3 }, 0],
    ['no fee record', [line(4)], 0, null, 0],
  ])('freight for %s', (_what, commodity, isPostage, fee, cents) => {
    expect(feeCents({ commodity, isPostage }, fee)).toBe(cents);
  });

  it('pays the goods total with two decimals', () => {
    expect(payText({ commodity: [line(2)] }, null)).toBe('3.50');
    // 10 + 2 × 10 + 20 cents is 50.
    expect(payText({ commodity: [line(1, '0.10'), line(2, '0.10')] }, { expressFee: '0.20', everyFee: '0' })).toBe('0.50');
  });

  it('writes the shop as JSON text with coupon and voucher ids, 0 when absent', () => {
    const body = orderBody({ sid: 3, commodity: [line(2)], coupon: { id: 4 } }, 7, '尽快发货', false);
    // The shop is compared as text, so the order of its keys counts.
    expect(body).toEqual({
      type: 3,
      address: 7,
      shop: JSON.stringify([{ sid: 3, commodity: [{ scid: 9, ruleid: 90, num: 2 }], did: 4, ddid: 0, desction: '尽快发货' }]),
    });
  });

  it.each([
    [true, '[0,5]'],
    [false, undefined],
  ])('sends the cart keys only from the cart (from cart: %s), a key 0 kept', (fromCart, keys) => {
    // The third line has no key and is dropped.
    const body = orderBody({ sid: 3, commodity: [line(1, '1', { key: 0 }), line(1, '1', { key: 5 }), line(1)] }, 7, '', fromCart);
    expect(body.keys).toBe(keys);
  });
});
