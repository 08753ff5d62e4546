// The QR drawer as a plug-in of the DOM utility: `$('#code').qrcode(text, size)` draws into a canvas
// of each element.
import QRCode from 'qrcode';

type Fn = Record<string, unknown>;
const w = window as unknown as { $?: { fn: Fn } };

if (w.$) {
  w.$.fn.qrcode = function (this: { els: HTMLElement[] }, text: string, size = 260) {
    return Promise.all(
      this.els.map((el) => {
        el.textContent = '';
        const canvas = document.createElement('canvas');
        el.appendChild(canvas);
        return QRCode.toCanvas(canvas, text, { width: size, margin: 1 });
      }),
    );
  };
}
