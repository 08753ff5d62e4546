// The app-package updater in a browser. A browser cannot swap the app's resources, so:
// - download: a streamed fetch that reports the shell's states and byte counts;
// - verify: the package's manifest, served beside it at "<package address>.manifest.json" as
//   { "appid": text, "version": text, "size": bytes, "sha256": hex digest of the package },
//   must name this app, carry a version name, and match the downloaded bytes exactly;
// - install: records the package's version as the installed one (kept apart from the app's
//   own keys, which an update clears), and restart loads the app afresh at its entry page.
import { appId, timeouts } from '@/config';
import type { PackageCheck, PackageDownloadEvent, Updater } from '../types';
import { assertDownloadable, INSTALLED_KEY, updaterAtHand } from './updaterBasics';

export { isHttpUrl } from './updaterBasics';

/** A file name from the server reduced to a plain base name: no folders, no "..", no control characters. */
export function plainBaseName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex -- control characters are what a file name must lose
  const clean = last.replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '').replace(/^\.+/, '').trim();
  return clean === '' ? 'update.wgt' : clean.slice(0, 120);
}

/** The id that a genuine package of this app declares. */
export const PACKAGE_APP_ID = appId;
const FOLDER = '_doc/update/';

interface KeptPackage {
  blob: Blob;
  url: string;
  verified?: string;
}
const kept = new Map<string, KeptPackage>();

/** Where the manifest of a package is served: its address (without query) followed by ".manifest.json". */
export function manifestAddressOf(packageUrl: string): string {
  const u = new URL(packageUrl);
  u.search = '';
  u.hash = '';
  u.pathname += '.manifest.json';
  return u.href;
}

function serverFileName(res: Response, url: string): string {
  const disposition = res.headers.get('Content-Disposition') ?? '';
  const m = /filename\*?=(?:UTF-8'')?"?([^";]+)"?/i.exec(disposition);
  if (m) {
    try {
      return plainBaseName(decodeURIComponent(m[1]));
    } catch {
      return plainBaseName(m[1]);
    }
  }
  const segment = new URL(url).pathname.split('/').pop() ?? '';
  try {
    return plainBaseName(decodeURIComponent(segment));
  } catch {
    return plainBaseName(segment);
  }
}

async function download(url: string, report: (e: PackageDownloadEvent) => void): Promise<{ statusCode: number; filename: string }> {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), timeouts.downloadFile);
  let received = 0;
  try {
    report({ state: 1, downloadedSize: 0, totalSize: 0 });
    const res = await fetch(url, { signal: ctrl.signal });
    const total = Number(res.headers.get('Content-Length')) || 0;
    report({ state: 2, downloadedSize: 0, totalSize: total });
    if (res.status !== 200) {
      void res.body?.cancel().catch(() => undefined);
      return { statusCode: res.status, filename: '' };
    }
    const parts: BlobPart[] = [];
    const reader = res.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        received += value.byteLength;
        report({ state: 3, downloadedSize: received, totalSize: total });
      }
    } else {
      const whole = await res.arrayBuffer();
      parts.push(whole);
      received = whole.byteLength;
      report({ state: 3, downloadedSize: received, totalSize: total });
    }
    report({ state: 4, downloadedSize: received, totalSize: total || received });
    const filename = FOLDER + serverFileName(res, url);
    kept.set(filename, { blob: new Blob(parts), url });
    return { statusCode: 200, filename };
  } catch {
    return { statusCode: 0, filename: '' };
  } finally {
    clearTimeout(timer);
  }
}

async function sha256Hex(blob: Blob): Promise<string | null> {
  const subtle = globalThis.crypto?.subtle;
  // Outside a secure context the browser offers no digest; the package then cannot be vouched for.
  if (!subtle) return null;
  const digest = await subtle.digest('SHA-256', await blob.arrayBuffer());
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

async function verify(filename: string): Promise<PackageCheck> {
  const pkg = kept.get(filename);
  if (!pkg) return { ok: false, reason: 'package not found' };
  let manifest: Record<string, unknown>;
  try {
    const res = await fetch(manifestAddressOf(pkg.url));
    if (res.status !== 200) return { ok: false, reason: `manifest HTTP ${res.status}` };
    const parsed: unknown = await res.json();
    if (parsed === null || typeof parsed !== 'object') return { ok: false, reason: 'manifest is not an object' };
    manifest = parsed as Record<string, unknown>;
  } catch {
    return { ok: false, reason: 'manifest unreadable' };
  }
  const { appid, version, size, sha256 } = manifest;
  if (appid !== PACKAGE_APP_ID) return { ok: false, reason: 'package of another app' };
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) return { ok: false, reason: 'no version name' };
  if (size !== pkg.blob.size) return { ok: false, reason: 'size differs' };
  const digest = await sha256Hex(pkg.blob);
  if (digest === null) return { ok: false, reason: 'digest unavailable' };
  if (typeof sha256 !== 'string' || sha256.toLowerCase() !== digest) return { ok: false, reason: 'digest differs' };
  pkg.verified = version;
  return { ok: true, appid, version };
}

/** The updater over fetch, the page's storage and a reload. */
export function createBrowserUpdater(): Updater {
  return {
    ...updaterAtHand,
    createPackageDownload(url, onStateChanged) {
      assertDownloadable(url);
      return { start: () => download(url, onStateChanged) };
    },
    verifyPackage: verify,
    async installPackage(filename) {
      const pkg = kept.get(filename);
      if (!pkg) throw { code: -1201, message: 'package not found' };
      if (!pkg.verified) throw { code: -1205, message: 'package not verified' };
      try {
        window.localStorage.setItem(INSTALLED_KEY, pkg.verified);
      } catch {
        throw { code: -1202, message: 'resources cannot be written' };
      }
      kept.delete(filename);
    },
  };
}
