/*
 * Checks the report's text handling and the poster's line breaks by exact coordinates. The
 * expected numbers follow from the estimate of characters times font size, so a changed font size
 * or edge moves them.
 */
import { describe, expect, it } from 'vitest';
import { layoutTags, layoutText } from './posterLayout';
import { posterText, resultPieces, parseReport } from './report';

describe('report text', () => {
  it.each([
    ['A#key#B#key#C', ['p', 'q'], 'ApBqC'],
    ['只有一段', ['一', '二', '三'], '只有一段一二三'],
    ['', ['一', '二'], '一二'],
  ])('follows each piece of %j with its label', (result, labels, text) => {
    expect(posterText(resultPieces(result), labels)).toBe(text);
  });

  it.each(['{bad', '%E4', '[1,2]', 'null', '"text"', ''])('counts %j as no report', (text) => {
    expect(parseReport(text)).toBeNull();
  });
});

describe('posterLayout', () => {
  it('moves a tag that would reach the edge to the next line, even the first one', () => {
    const { tags, baseline } = layoutTags(['一'.repeat(18)]);
    // 65 + 27 * 18 = 551 passes 535, so the tag drops from 350 to 410 and starts at x 65 again.
    expect(tags[0]).toMatchObject({ x: 65, y: 410 });
    expect(baseline).toBe(410);
  });

  it.each([
    [19, [470]],
    [20, [430, 470]],
    [40, [430, 470, 510]],
  ])('sets a text of %i characters on baselines %j', (n, baselines) => {
    const { lines, top } = layoutText('字'.repeat(n), 350, 19);
    expect(top).toBe(430);
    // A run of 19 ends at 70 + 24 * 19 = 526, inside 530. The remainder always goes 40 lower, so
    // 19 characters skip 430, and 40 make runs on 430 and 470 with two left for 510.
    expect(lines.map((l) => l.y)).toEqual(baselines);
    expect(lines.every((l) => l.x === 70)).toBe(true);
  });
});
