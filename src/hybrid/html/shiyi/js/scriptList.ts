// The try-on page's nine scripts, in the order they must run.

/** Items 1 to 8 lie in the web app's own script folder; item 9 is WeChat's web SDK. */
export function scriptList(wechatSdk: string): string[] {
  return [
    'scripts/konva.min.js', // 1: the 2D display-list engine
    'scripts/swiper-bundle.min.js', // 2: the touch UI framework
    'scripts/dom.js', // 3: the DOM utility
    'scripts/panzoom.min.js', // 4: pinch zoom
    'scripts/exifr.umd.js', // 5: the camera-metadata reader
    'scripts/dom.qrcode.js', // 6: QR drawer, a plug-in of 3
    'scripts/dom-mini.js', // 7: the smaller DOM utility
    'scripts/dom.face.js', // 8: face detection, a plug-in of 3
    wechatSdk, // 9
  ];
}

const attr = (t: string) => t.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The script references as the loader writes them. */
export function scriptTags(list: string[]): string {
  return list.map((src) => `<script src="${attr(src)}"></script>`).join('');
}
