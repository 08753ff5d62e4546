// The photo screen `clipbg`: the picked photo turned upright, previewed, and its face framed in
// white; a photo without a face gets a hint. The photo is never sent anywhere.
import { byId, show } from './elements';
import { faceFrame, NO_FACE_HINT, uprightPhoto, type FaceBox, type FaceDetector, type PhotoTools } from './photo';

/**
 * The face box is measured in this canvas's own pixels, so the two only make sense together.
 */
export interface TakenPhoto {
  canvas: HTMLCanvasElement;
  face: FaceBox;
}

export class PhotoScreen {
  /** the last photo with a face, ready to become a model */
  taken: TakenPhoto | null = null;

  constructor(
    private tools: PhotoTools,
    private detector: FaceDetector,
    private loading: (on: boolean, text?: string) => void,
  ) {}

  async take(file: Blob): Promise<void> {
    show('photoHint', false);
    show('usePhoto', false);
    show('face', false);
    // Cleared before the first await, so a failed or faceless photo cannot leave the previous one
    // in place.
    this.taken = null;
    show('maskLoading');
    this.loading(true, '识别中');
    let canvas: HTMLCanvasElement;
    let face: FaceBox | null;
    try {
      canvas = await uprightPhoto(file, this.tools);
      face = await this.detector.detect(canvas);
    } catch {
      this.hint('照片无法读取，请换一张');
      return;
    } finally {
      // Runs on the failure path as well, before the return in the catch takes effect.
      this.loading(false);
      show('maskLoading', false);
    }
    // Drawn before the face is checked, so a photo without a face is still shown beside its hint.
    this.preview(canvas);
    if (!face) {
      this.hint(NO_FACE_HINT);
      return;
    }
    const box = byId('preview');
    // Turns canvas pixels into CSS pixels of the preview box, the unit the style values below
    // need.
    const f = faceFrame(face, canvas, { width: box.clientWidth, height: box.clientHeight });
    Object.assign(byId('face').style, { left: `${f.left}px`, top: `${f.top}px`, width: `${f.width}px`, height: `${f.height}px` });
    show('face');
    show('usePhoto');
    this.taken = { canvas, face };
  }

  private preview(photo: HTMLCanvasElement): void {
    const c = byId<HTMLCanvasElement>('previewCanvas');
    const box = byId('preview');
    // Two canvas pixels per CSS pixel keep the picture sharper on dense screens: a 180 × 320 box
    // gives 360 × 640.
    c.width = box.clientWidth * 2;
    c.height = box.clientHeight * 2;
    const ctx = c.getContext('2d');
    if (ctx) {
      // The same contain-and-centre rule as faceFrame, at twice the scale. If one changes without
      // the other, the frame no longer sits on the face.
      const s = Math.min(c.width / photo.width, c.height / photo.height);
      ctx.fillStyle = '#000';
      ctx.fillRect(0, 0, c.width, c.height);
      ctx.drawImage(photo, (c.width - photo.width * s) / 2, (c.height - photo.height * s) / 2, photo.width * s, photo.height * s);
    }
    c.dataset.photoWidth = String(photo.width);
    c.dataset.photoHeight = String(photo.height);
    show('previewCanvas');
    show('previewTurn', false);
  }

  private hint(text: string): void {
    byId('photoHint').textContent = text;
    show('photoHint');
  }
}
