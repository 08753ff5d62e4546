// Where the poster's parts go. The QR code sits from half the height, as the poster has always
// had it; on screens narrower than about 360 px that would cut it at the right edge, so it moves in.

export const QR_SIDE = 55;

/** The QR code's left edge on a poster W pixels wide and H high. */
export function qrLeft(W: number, H: number): number {
  return Math.min(H / 2 + 20, W - QR_SIDE);
}

/** How many title characters fit on the first line. */
export function titleChars(W: number, px: (n: number) => number): number {
  return Math.floor((W - 2 * px(30)) / px(20));
}
