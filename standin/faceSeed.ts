// Face analyses of the stand-in: a face box and dense landmark groups laid out on ellipses inside a
// photo of a given size, with the lines a real analysis would send.
import { drawPicturesLike, encodePng, pictureUrl } from './picture';

type Point = { x: number; y: number };

/** How many points each landmark group has, as the analysis service sends them. */
export const GROUP_SIZES: Record<string, number> = {
  face: 145,
  left_eye: 63,
  left_eye_eyelid: 64,
  left_eyebrow: 64,
  right_eye: 63,
  right_eye_eyelid: 64,
  right_eyebrow: 64,
  nose: 63,
  mouth: 64,
};

/** The photo of 林小雨's last analysis. */
export const SEEDED_FACE_PHOTO = pictureUrl('face/u1', 600, 800, 'e8c4a8', { kind: 'avatar', name: '林小雨' });

const round = (n: number) => Math.round(n * 10) / 10;

function ellipse(n: number, cx: number, cy: number, rx: number, ry: number, from = 0, to = Math.PI * 2): Point[] {
  return Array.from({ length: n }, (_, i) => {
    const a = from + ((to - from) * i) / n;
    return { x: round(cx + rx * Math.cos(a)), y: round(cy + ry * Math.sin(a)) };
  });
}

/** The size a stand-in picture address names ("…/600x800/…"), else 400 × 400. */
export function photoSize(url: string): { w: number; h: number } {
  const m = /\/(\d{1,4})x(\d{1,4})\//.exec(url);
  return m ? { w: Number(m[1]), h: Number(m[2]) } : { w: 400, h: 400 };
}

/** Where the face lies in a w × h photo: its box, centre, eye line and eye width. */
function faceLayout(w: number, h: number) {
  const width = Math.round(w * 0.6);
  const height = Math.round(Math.min(h * 0.7, width * 1.3));
  const left = Math.round((w - width) / 2);
  const top = Math.round((h - height) / 2);
  return { left, top, width, height, cx: left + width / 2, cy: top + height / 2, eyeY: top + height * 0.4, ew: width * 0.11 };
}

/** An analysis of the photo at `url`; `variant` changes the lines so two analyses read differently. */
export function faceAnalysisOf(url: string, variant: number) {
  const { w, h } = photoSize(url);
  const { left, top, width, height, cx, cy, eyeY, ew } = faceLayout(w, h);
  const groups: Record<string, Point[]> = {
    face: ellipse(GROUP_SIZES.face, cx, cy, width / 2, height / 2),
    left_eye: ellipse(GROUP_SIZES.left_eye, cx - width * 0.2, eyeY, ew, ew * 0.4),
    left_eye_eyelid: ellipse(GROUP_SIZES.left_eye_eyelid, cx - width * 0.2, eyeY, ew * 1.1, ew * 0.6, Math.PI, Math.PI * 2),
    left_eyebrow: ellipse(GROUP_SIZES.left_eyebrow, cx - width * 0.2, eyeY - height * 0.08, ew * 1.4, ew * 0.3, Math.PI, Math.PI * 2),
    right_eye: ellipse(GROUP_SIZES.right_eye, cx + width * 0.2, eyeY, ew, ew * 0.4),
    right_eye_eyelid: ellipse(GROUP_SIZES.right_eye_eyelid, cx + width * 0.2, eyeY, ew * 1.1, ew * 0.6, Math.PI, Math.PI * 2),
    right_eyebrow: ellipse(GROUP_SIZES.right_eyebrow, cx + width * 0.2, eyeY - height * 0.08, ew * 1.4, ew * 0.3, Math.PI, Math.PI * 2),
    nose: ellipse(GROUP_SIZES.nose, cx, top + height * 0.58, width * 0.09, height * 0.12, -Math.PI / 2, Math.PI * 1.5),
    mouth: ellipse(GROUP_SIZES.mouth, cx, top + height * 0.77, width * 0.17, height * 0.05),
  };
  const shapes = ['鹅蛋脸', '圆脸', '瓜子脸', '方脸'];
  const skins = ['中性皮肤', '混合性皮肤', '干性皮肤', '油性皮肤'];
  return {
    oldimg: url,
    face: {
      face_rectangle: { left, top, width, height },
      denselandmark: groups,
      result: [`脸型：${shapes[variant % shapes.length]}`, '三庭比例均衡，五官立体', '推荐：V领、小方领上衣，中长款耳饰'],
    },
    skin: {
      result: [`肤质：${skins[variant % skins.length]}`, '肤色：暖调自然色', '建议：注意保湿，选择米色、驼色等暖色系服装'],
    },
  };
}

type Rgb = [number, number, number];

/** A drawn face where the analysis puts it: hair, face, brows, eyes, nose and mouth. */
export function drawFacePicture(w: number, h: number, bg: Rgb): Buffer {
  const { width, height, cx, cy, eyeY, ew, top } = faceLayout(w, h);
  const px = new Uint8Array(w * h * 3);
  const inEllipse = (x: number, y: number, ex: number, ey: number, rx: number, ry: number) => ((x - ex) / rx) ** 2 + ((y - ey) / ry) ** 2 <= 1;
  const skin: Rgb = [238, 196, 164];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let c: Rgb = bg;
      if (inEllipse(x, y, cx, cy - height * 0.06, width * 0.58, height * 0.58) && y < cy + height * 0.1) c = [58, 40, 32];
      if (inEllipse(x, y, cx, cy, width / 2, height / 2)) c = skin;
      for (const side of [-1, 1]) {
        const ex = cx + side * width * 0.2;
        if (inEllipse(x, y, ex, eyeY - height * 0.08, ew * 1.4, ew * 0.22)) c = [70, 50, 40];
        if (inEllipse(x, y, ex, eyeY, ew, ew * 0.4)) c = [250, 250, 250];
        if (inEllipse(x, y, ex, eyeY, ew * 0.38, ew * 0.38)) c = [45, 35, 30];
      }
      if (inEllipse(x, y, cx, top + height * 0.62, width * 0.05, height * 0.03)) c = [214, 160, 132];
      if (inEllipse(x, y, cx, top + height * 0.77, width * 0.17, height * 0.05)) c = [196, 82, 92];
      px.set(c, (y * w + x) * 3);
    }
  }
  return encodePng(w, h, px);
}

drawPicturesLike(/(^|\/)face\//, drawFacePicture);

