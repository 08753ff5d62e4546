import type { Launcher } from '../types';
import { openableUrl } from './device';

/** The AMap navigation app; the browser stands in for it with AMap's web navigation page. */
const AMAP_PACKAGE = 'com.autonavi.minimap';
const AMAP_SCHEMES = new Set(['androidamap:', 'iosamap:']);

const coordinate = (text: string | null, limit: number): number | null => {
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
};

/** AMap's web navigation page for an AMap app address (route or path with dlat/dlon), or null. */
export function amapWebPage(url: string): string | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  if (!AMAP_SCHEMES.has(u.protocol)) return null;
  const lat = coordinate(u.searchParams.get('dlat'), 90);
  const lng = coordinate(u.searchParams.get('dlon'), 180);
  if (lat === null || lng === null) return null;
  // The name is part of the "to" triple, so its own commas would split it.
  const name = (u.searchParams.get('dname') ?? '').replace(/,/g, ' ');
  const to = name ? `${lng},${lat},${encodeURIComponent(name)}` : `${lng},${lat}`;
  return `https://uri.amap.com/navigation?to=${to}&mode=car&coordinate=gaode&callnative=1&src=pelvane`;
}

function openWebPage(url: string): Promise<void> {
  const page = amapWebPage(url);
  const href = page && openableUrl(page);
  if (!href) return Promise.reject({ errMsg: 'launchApp:fail no app for this address' });
  window.open(href, '_blank', 'noopener');
  return Promise.resolve();
}

/** A browser cannot start apps: the apps it can stand in for open as their web pages in a new tab. */
export function createBrowserLauncher(): Launcher {
  return {
    isPackageInstalled: (packageName) => packageName === AMAP_PACKAGE,
    openInPackage: (o) => (o.packageName === AMAP_PACKAGE ? openWebPage(o.url) : Promise.reject({ errMsg: 'openInPackage:fail not installed' })),
    launchApp: openWebPage,
  };
}
