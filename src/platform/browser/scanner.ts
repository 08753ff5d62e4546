/*
 * Resolves one scan to the code's text and an upper-case type. With BarcodeDetector and a granted
 * camera stream, a full-screen video layer is polled until a frame yields a code; otherwise the
 * user types or pastes the text. Cancelling either way rejects with the same CANCEL object, so
 * callers can't tell which path ran.
 */
import type { ScanResult } from '../types';
import { promptFields } from './prompt';

// BarcodeDetector is not in TypeScript's DOM library yet.
interface DetectedCode {
  rawValue: string;
  format: string;
}
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedCode[]>;
}
type BarcodeDetectorCtor = new (o?: { formats?: string[] }) => BarcodeDetectorLike;

const CANCEL = { errMsg: 'scanCode:fail cancel' };

/** Scans with the camera where the browser can read codes, else asks for the code's text. */
export async function scanCode(): Promise<ScanResult> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorCtor }).BarcodeDetector;
  // Both parts are needed: the detector reads the frames and getUserMedia supplies them.
  if (Detector && navigator.mediaDevices?.getUserMedia) {
    let stream: MediaStream | undefined;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch {
      // No camera or refused: the text prompt still works.
    }
    if (stream) return scanWithCamera(new Detector(), stream);
  }
  return pasteCode();
}

async function pasteCode(): Promise<ScanResult> {
  // The validator keeps blank text from being accepted, so the trimmed result below is not empty.
  const v = await promptFields('扫一扫', [{ key: 'text', label: '码内容', placeholder: '请粘贴或输入码的内容', type: 'textarea' }], (x): Record<string, string> =>
    x.text.trim() === '' ? { text: '请输入码的内容' } : {},
  );
  if (!v) throw CANCEL;
  return { result: v.text.trim(), scanType: 'QR_CODE' };
}

function scanWithCamera(detector: BarcodeDetectorLike, stream: MediaStream): Promise<ScanResult> {
  return new Promise((resolve, reject) => {
    const layer = document.createElement('div');
    layer.style.cssText = 'position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column';
    const video = document.createElement('video');
    video.setAttribute('playsinline', '');
    video.muted = true;
    video.style.cssText = 'flex:1;width:100%;object-fit:cover';
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = '取消';
    cancel.style.cssText = 'height:56px;border:0;background:#111;color:#fff;font-size:16px';
    layer.append(video, cancel);
    document.body.appendChild(layer);

    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Both ways out go through here. It sets done before anything else, so a detection still in
    // flight neither resolves nor schedules another look.
    const finish = () => {
      done = true;
      clearTimeout(timer);
      stream.getTracks().forEach((t) => t.stop());
      layer.remove();
    };
    cancel.onclick = () => {
      finish();
      reject(CANCEL);
    };
    const look = async () => {
      if (done) return;
      try {
        // A readyState below 2 means there is no current frame yet, so the round counts as finding
        // nothing. When several codes are in view, the first is taken.
        const [code] = video.readyState >= 2 ? await detector.detect(video) : [];
        // done is checked again because cancel can be pressed while detect is awaited.
        if (code && !done) {
          finish();
          resolve({ result: code.rawValue, scanType: code.format.toUpperCase() });
          return;
        }
      } catch {
        // a frame that could not be read; try the next one
      }
      // The next look is scheduled after the current one ends, so detections don't overlap however
      // slow one is; the 250 ms pause comes on top.
      if (!done) timer = setTimeout(look, 250);
    };
    video.srcObject = stream;
    // A refused play is ignored; look keeps polling and waits for readyState.
    void video.play().catch(() => undefined);
    void look();
  });
}
