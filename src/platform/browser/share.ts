/*
 * Shares a link through the system share sheet and reads a picture's size by downloading and
 * decoding it. Failures of either are thrown as errMsg objects.
 */
import type { ImageInfo, Share, ShareOptions } from '../types';
import { shareWebUrl } from '@/config';

function failure(errMsg: string): { errMsg: string } {
  return { errMsg };
}

// A browser has no WeChat: the system share sheet takes its place where there is one, and the
// card's web address stands in for the mini-program path.
async function shareInBrowser(o: ShareOptions): Promise<void> {
  // Type 5 takes the card's web address; other types take href, then imageUrl. The shared default
  // fills in when these are null or undefined, but an empty string is kept.
  const url = o.type === 5 ? (o.miniProgram?.webUrl ?? shareWebUrl) : (o.href ?? o.imageUrl ?? shareWebUrl);
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav?.share) throw failure('share:fail WeChat is not available in the browser');
  try {
    await nav.share({ title: o.title, text: o.summary, url });
  } catch {
    throw failure('share:fail cancel');
  }
}

async function imageInfo(src: string): Promise<ImageInfo> {
  let blob: Blob;
  try {
    const res = await fetch(src, { mode: 'cors' });
    // fetch resolves for a 404 too, so the status is turned into an error here and ends up as the
    // same download failure as a lost connection.
    if (!res.ok) throw new Error(String(res.status));
    blob = await res.blob();
  } catch {
    throw failure('getImageInfo:fail download');
  }
  // The blob address is also the returned path, so it has to stay valid after the size is read.
  const path = URL.createObjectURL(blob);
  const size = await new Promise<{ width: number; height: number }>((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(failure('getImageInfo:fail decode'));
    img.src = path;
  });
  return { ...size, path };
}

export function createBrowserShare(): Share {
  return { share: shareInBrowser, getImageInfo: imageInfo };
}
