// Small drawing steps of the goods poster, kept apart so they are easy to check.

/** The title as drawn: its first `n` characters and "..." when it is longer. */
export function posterTitle(title: string, n: number): string {
  const chars = Array.from(title);
  return chars.length > n ? `${chars.slice(0, n).join('')}...` : title;
}

/**
 * Fills a rectangle with rounded corners: one closed path of four quarter arcs joined by
 * straight edges, from the bottom-right corner. Nothing is drawn when the corners do not fit.
 */
export function fillRoundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number, colour: string): void {
  if (2 * r > w || 2 * r > h) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.beginPath();
  ctx.arc(w - r, h - r, r, 0, Math.PI / 2);
  ctx.lineTo(r, h);
  ctx.arc(r, h - r, r, Math.PI / 2, Math.PI);
  ctx.lineTo(0, r);
  ctx.arc(r, r, r, Math.PI, (Math.PI * 3) / 2);
  ctx.lineTo(w - r, 0);
  ctx.arc(w - r, r, r, (Math.PI * 3) / 2, Math.PI * 2);
  ctx.lineTo(w, h - r);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.restore();
}
