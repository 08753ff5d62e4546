/*
 * Starts the dressing room by wrapping the loader's globals as the plain functions DressingRoom
 * expects, so the libraries are touched here and not in that class.
 */
import './rem';
import '../css/window.css';
import '../css/main.css';
import { container } from './bridges/container';
import { DressingRoom } from './dressingRoom';

// The loader's scripts have run: the engine, pinch zoom, the camera-data reader, the QR drawer and
// the face detector are on the window.
const room = new DressingRoom({
  container: container(),
  detector: {
    detect: (canvas) => {
      // A rejection, not a throw, so a missing detector reaches callers the same way as a failed
      // detection.
      if (!$.face) return Promise.reject(new Error('face detection is not available'));
      return $.face.detect(canvas, 'models');
    },
  },
  photoTools: {
    orientation: (file) => exifr.orientation(file),
    decode: (file) => createImageBitmap(file),
    canvas: (w, h) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      return c;
    },
  },
  drawCode: (el, text) => $(el).qrcode(text, 260),
  zoom: (el) => {
    const pz = Panzoom(el, { maxScale: 4, minScale: 1, contain: 'outside' });
    // Kept in a variable because removing the listener needs the same function that was added.
    const wheel = (e: WheelEvent) => pz.zoomWithWheel(e);
    el.parentElement?.addEventListener('wheel', wheel);
    return () => {
      el.parentElement?.removeEventListener('wheel', wheel);
      pz.reset({ animate: false });
      pz.destroy();
    };
  },
  shareWeb: __SHIYI_SETTINGS__.shareWeb,
});
void room.start();
