// Which addresses are pages of the try-on web app. The app's web view and the web app's hand-back
// page both judge by this one check, so an address one refuses the other refuses too.
import { SHIYI_PAGES, SHIYI_ROOT } from './addresses';

// Any base works: it only shows whether a path would leave the origin.
const PROBE = 'http://app.invalid';

/**
 * The path as a server would finally resolve it: percent-encodings undone (also doubled ones),
 * "." and ".." applied, repeated slashes folded; null for backslashes, control characters or a
 * broken encoding, which no page of ours has.
 */
export function normalisedPath(path: string): string | null {
  let p = path;
  for (let i = 0; i < 5; i++) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(p);
    } catch {
      return null;
    }
    if (decoded === p) break;
    p = decoded;
  }
  if (!p.startsWith('/') || p.includes('\\') || /[\u0000-\u001f\u007f]/.test(p) || /%[0-9a-f]{2}/i.test(p)) return null;
  try {
    const u = new URL(p.replace(/\/{2,}/g, '/'), PROBE);
    return u.origin === PROBE ? u.pathname : null;
  } catch {
    return null;
  }
}

const PAGES = new Set<string>(SHIYI_PAGES.map((name) => `${SHIYI_ROOT}${name}.html`));

/**
 * The normalised path when a path is one of the web app's pages, else null. Only the pages count,
 * not the whole folder: a static server may answer any other path below it with the app itself.
 */
export function folderPagePath(path: string): string | null {
  const p = normalisedPath(path);
  return p !== null && PAGES.has(p) ? p : null;
}
