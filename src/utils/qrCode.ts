import { canvasToTempFilePath, downloadFile, getCanvas, loadImage, rpx2px } from '@/platform';
import type { MakeCodeParams } from '@/types/common';

/** Draws the code of `text` (and the logo on its white square) at the canvas's top left corner. */
export async function drawQrCode(p: MakeCodeParams): Promise<string> {
  const S = rpx2px(2 * p.size);
  const M = rpx2px(2 * p.margin);
  // Loaded on first use: most sessions never draw a code.
  const { default: QRCode } = await import('qrcode');
  const qr = QRCode.create(p.text);
  const canvas = getCanvas(p.canvasId, p.componentInstance);
  const ctx = canvas?.getContext('2d');
  if (!canvas || !ctx) throw new Error(`no canvas "${p.canvasId}"`);
  let logo: (CanvasImageSource & { width: number; height: number }) | null = null;
  if (p.logoUrl) {
    const file = await downloadFile({ url: p.logoUrl });
    if (file.statusCode !== 200) throw new Error(`logo download: HTTP ${file.statusCode}`);
    logo = await loadImage(file.tempFilePath);
  }
  // A new drawing replaces whatever the canvas showed.
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, S, S);
  ctx.fillStyle = '#000000';
  const n = qr.modules.size;
  const cell = (S - 2 * M) / n;
  // Rounded edges so neighbouring modules meet without hairline gaps.
  const edge = (i: number) => M + Math.round(i * cell);
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (qr.modules.get(r, c)) ctx.fillRect(edge(c), edge(r), edge(c + 1) - edge(c), edge(r + 1) - edge(r));
    }
  }
  if (logo) {
    const L = rpx2px(2 * (p.logoSize ?? 0));
    const inner = L - rpx2px(10);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(S / 2 - L / 2, S / 2 - L / 2, L, L);
    ctx.drawImage(logo, S / 2 - inner / 2, S / 2 - inner / 2, inner, inner);
  }
  return canvasToTempFilePath({ canvasId: p.canvasId, componentInstance: p.componentInstance });
}
