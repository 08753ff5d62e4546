// Where the report poster puts its tags and text, in design units (750 span the screen).
// Text widths are estimated as characters times the font size.

const chars = (s: string): number => Array.from(s).length;

export interface Placed {
  text: string;
  x: number;
  y: number;
}
export interface TagBox extends Placed {
  /** the rounded frame around the tag */
  frame: { x: number; y: number; w: number; h: number };
}

export const TAG_FONT = 27;
export const TEXT_FONT = 24;

/** The tags from x 65 on baseline 350, wrapping when a tag would reach x 535. */
export function layoutTags(labels: string[]): { tags: TagBox[]; baseline: number } {
  let x = 65;
  let y = 350;
  const tags: TagBox[] = [];
  for (const label of labels) {
    const n = chars(label);
    if (x + TAG_FONT * n >= 535) {
      x = 65;
      y += 60;
    }
    tags.push({ text: label, x, y, frame: { x: x - 13.5, y: y - 35, w: TAG_FONT * n + TAG_FONT, h: 50 } });
    x += TAG_FONT * (n + 1) + 13.5;
  }
  return { tags, baseline: y };
}

/**
 * The text block below the tags: runs of `perLine` characters from x 70, the first on
 * baseline B (the tags' baseline + 80); the rest of the text goes on a line of its own.
 */
export function layoutText(text: string, tagBaseline: number, perLine: number): { lines: Placed[]; top: number } {
  const all = Array.from(text);
  const B = tagBaseline + 80;
  let x = 70;
  let y = B;
  const lines: Placed[] = [];
  let at = 0;
  const step = Math.max(perLine, 1);
  while (at + step < all.length) {
    const run = all.slice(at, at + step).join('');
    if (x + TEXT_FONT * step >= 530) {
      x = 70;
      y += 40;
    }
    lines.push({ text: run, x, y });
    x += TEXT_FONT * step;
    at += step;
  }
  lines.push({ text: all.slice(at).join(''), x: 70, y: y + 40 });
  return { lines, top: B };
}

/** A line centred on x 300 by the estimate of its width. */
export const centred = (text: string, y: number): Placed => ({ text, x: 300 - (TEXT_FONT / 2) * chars(text), y });
