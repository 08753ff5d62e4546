/*
 * Checks the text side of the labels: where a line is cut and placed, how progress is written, and
 * the order of the parameters in the QR text.
 */
import { describe, expect, it } from 'vitest';
import { shareWebUrl } from '@/config';
import { labelPieces, labelQrText, progressText, TEMPLATES } from './labels';

const sku = { id: 1, ruleCate: '', saleprice: '99.00', title: '' };
describe('label text', () => {
  it('cuts an 18-character spec line into 12 at x 50 and 6 at x 110, from y 105 by 35', () => {
    // The prefix takes 3 of the 18 characters, so the first piece holds only nine of the spec's
    // own.
    const lines = TEMPLATES[0].lines({ ...sku, ruleCate: '一二三四五六七八九十一二三四五' });
    expect(labelPieces(lines)).toEqual([
      { text: '规格：一二三四五六七八九', x: 50, y: 105 },
      { text: '十一二三四五', x: 110, y: 140 },
      { text: '售价：99.00', x: 50, y: 175 },
    ]);
  });

  it('keeps 27 characters of a 40-character title on 40*60mm', () => {
    // With its prefix the line has 43 characters; cuts of 12, 9 and 9 keep 30, which leaves 27 of
    // the title.
    const title = '字'.repeat(27) + '尾'.repeat(13);
    const pieces = labelPieces(TEMPLATES[1].lines({ ...sku, title, ruleCate: '红' }));
    const drawn = pieces.slice(0, 3).map((p) => p.text).join('');
    expect(drawn).toBe(`商品：${'字'.repeat(27)}`);
    expect(pieces.slice(0, 3).map((p) => [p.x, p.y])).toEqual([[50, 105], [110, 140], [110, 175]]);
    // The next text goes on from the last piece drawn, 175 + 35 = 210.
    expect(pieces[3]).toEqual({ text: '规格：红', x: 50, y: 210 });
  });

  // A total of 0 must give 0.00% and not the NaN of 0 / 0.
  it.each([[0, 3, '0.00%'], [1, 3, '33.33%'], [2, 3, '66.67%'], [0, 0, '0.00%']])('progress %i of %i is %s', (m, t, s) => {
    expect(progressText(m, t)).toBe(s);
  });

  it('puts router first, the merchant’s invitation code second and the goods id third in the QR text', () => {
    const text = labelQrText(7, 'AB12');
    expect(text.startsWith(`${shareWebUrl}?router=`)).toBe(true);
    const keys = [...new URLSearchParams(text.slice(text.indexOf('?') + 1)).entries()];
    expect(keys.map(([k]) => k)).toEqual(['router', 'invCode', 'id']);
    expect(keys.map(([, v]) => v).slice(1)).toEqual(['AB12', '7']);
    expect(decodeURIComponent(keys[0][1])).toContain('shopCenter/pages/detail/detail');
  });
});
