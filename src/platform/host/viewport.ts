// When the first viewport is complete: the first screen is drawn and the pictures it shows have come
// (or failed). Work that is no part of it (a prefetch, the banner's later slides, the chat client)
// waits for this, so it does not take their bandwidth.

/** A picture as the check sees it (an img element in a browser). */
export interface ComingPicture {
  addEventListener(type: 'load' | 'error', listener: () => void, options: { once: true }): void;
}

/** The pictures inside the window that have not come yet: shown, not complete. */
export function picturesComing(): ComingPicture[] {
  if (typeof document === 'undefined' || typeof window === 'undefined') return [];
  const w = window.innerWidth;
  const h = window.innerHeight;
  return Array.from(document.querySelectorAll('img')).filter((img) => {
    if (img.complete) return false;
    const r = img.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < h && r.left < w;
  });
}

const arrival = (p: ComingPicture) =>
  new Promise<void>((resolve) => {
    p.addEventListener('load', resolve, { once: true });
    p.addEventListener('error', resolve, { once: true });
  });

/**
 * Resolves once no picture in view is coming, seen twice with `pause` between (a screen may still be
 * adding parts); at the latest after `capMs`, so one picture that never comes holds nothing for ever.
 */
export async function picturesIn(coming: () => ComingPicture[], pause: () => Promise<void>, capMs: number): Promise<void> {
  let capped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      capped = true;
      resolve();
    }, capMs);
  });
  let quiet = 0;
  while (quiet < 2 && !capped) {
    let left: ComingPicture[];
    try {
      left = coming();
    } catch {
      left = []; // nothing to look at (the page is going): nothing holds the rest back
    }
    if (left.length === 0) {
      quiet++;
      await Promise.race([pause(), cap]);
    } else {
      quiet = 0;
      await Promise.race([Promise.all(left.map(arrival)), cap]);
    }
  }
  clearTimeout(timer);
}

/**
 * Resolves once the page's stylesheets have come (or failed); at the latest after `capMs`. The app's
 * own is added by index.html's script so that it does not hold up the painted frames.
 */
export async function stylesIn(capMs: number): Promise<void> {
  if (typeof document === 'undefined') return;
  let capped = false;
  const cap = new Promise<void>((resolve) =>
    setTimeout(() => {
      capped = true;
      resolve();
    }, capMs),
  );
  // a failed sheet is taken away by the script that added it, which may ask for it again: look again
  for (;;) {
    const coming = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')).filter((l) => l.sheet === null);
    if (coming.length === 0 || capped) break;
    await Promise.race([Promise.all(coming.map(arrival)), cap]);
  }
}
