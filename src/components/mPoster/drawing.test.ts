/*
 * Checks the poster's title cut and its rounded rectangle. Canvas calls are recorded instead of
 * painted, so the geometry is compared as numbers.
 */
import { describe, expect, it } from 'vitest';
import { fillRoundRect, posterTitle } from './drawing';
import { callsOf, recordCanvases } from './recording.testkit';

describe('poster drawing', () => {
  // The boundary is 25: a title of exactly that length stays whole, and 26 characters become 25
  // plus "...".
  it.each([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['a'.repeat(26), `${'a'.repeat(25)}...`],
    ['短标题', '短标题'],
  ])('draws the title %s as %s when 25 characters fit', (title, drawn) => {
    expect(posterTitle(title, 25)).toBe(drawn);
  });

  it('fills a rounded rectangle from its bottom-right corner, and nothing when the corners do not fit', () => {
    const logs = recordCanvases();
    const el = document.createElement('canvas');
    // The id is the key under which this canvas's calls are logged, `logs.c`.
    el.id = 'c';
    const ctx = el.getContext('2d')!;
    fillRoundRect(ctx, 15, 300, 190, 50, 5, '#FCE0B7');
    // Two radii of 5 need 10, more than the width of 8, so this call must add nothing to the log.
    fillRoundRect(ctx, 0, 0, 8, 50, 5, '#000');

    expect(callsOf(logs.c, 'translate')).toEqual([[15, 300]]);
    // The first arc's centre lies one radius inside the corner: 190 − 5 = 185 and 50 − 5 = 45,
    // relative to the translated origin.
    expect(callsOf(logs.c, 'arc')[0]).toEqual([185, 45, 5, 0, Math.PI / 2]);
    expect(callsOf(logs.c, 'arc')).toHaveLength(4);
    expect(logs.c.filter((c) => c[0] === 'fill').map((c) => (c.at(-1) as { fillStyle: string }).fillStyle)).toEqual(['#FCE0B7']);
  });
});
