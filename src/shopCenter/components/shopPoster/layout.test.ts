/*
 * Checks the poster's title length and QR position at several screen widths, with `px` scaling
 * 750-unit design sizes.
 */
import { describe, expect, it } from 'vitest';
import { posterTitle } from '@/components/mPoster/drawing';
import { qrLeft, QR_SIDE, titleChars } from './layout';

const px = (width: number) => (n: number) => (n * width) / 750;

describe('shop poster layout', () => {
  it('cuts a 40-character title to 25 on a 375-px screen', () => {
    // W is 280, so the title fits (280 - 2 × 15) / 10 = 25 characters.
    const W = px(375)(560);
    const n = titleChars(W, px(375));
    expect(n).toBe(25);
    expect(posterTitle('字'.repeat(40), n)).toBe(`${'字'.repeat(25)}...`);
  });

  it.each([320, 340, 360, 375, 414])('keeps the QR code whole on a %i-px screen', (width) => {
    const W = px(width)(560);
    const H = px(width)(800);
    expect(qrLeft(W, H) + QR_SIDE).toBeLessThanOrEqual(W);
    // At 375 px, 400 / 2 + 20 = 220 stays under the cap of 280 - 55 = 225.
    if (width >= 375) expect(qrLeft(W, H)).toBe(H / 2 + 20);
  });
});
