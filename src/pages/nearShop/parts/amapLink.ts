import { getSystemInfoSync, isPackageInstalled, launchApp, openInPackage, showToast } from '@/platform';

/** The AMap navigation app's Android package. */
export const AMAP_PACKAGE = 'com.autonavi.minimap';

export interface Destination {
  lat: unknown;
  lng: unknown;
  address?: unknown;
}

// The shop's position comes from the service: only a plain number in range may enter the address.
function degrees(v: unknown, limit: number): string | null {
  if (typeof v !== 'number' && typeof v !== 'string') return null;
  if (typeof v === 'string' && !/^\s*-?\d+(\.\d+)?\s*$/.test(v)) return null;
  const n = Number(v);
  return Number.isFinite(n) && Math.abs(n) <= limit ? String(n) : null;
}

function position(d: Destination): { lat: string; lng: string } | null {
  const lat = degrees(d.lat, 90);
  const lng = degrees(d.lng, 180);
  return lat === null || lng === null ? null : { lat, lng };
}

/** The Android route address to the shop (destination named by its address), or null without a valid position. */
export function androidRouteUrl(d: Destination): string | null {
  const p = position(d);
  if (!p) return null;
  const name = encodeURIComponent(typeof d.address === 'string' ? d.address : String(d.address ?? ''));
  return `androidamap://route?sourceApplication=amap&did=B&dlat=${p.lat}&dlon=${p.lng}&dname=${name}&dev=0&t=1`;
}

/** The iOS path address to the shop (no name), or null without a valid position. */
export function iosPathUrl(d: Destination): string | null {
  const p = position(d);
  return p && `iosamap://path?sourceApplication=pvnx&dlat=${p.lat}&dlon=${p.lng}&dev=0&t=0`;
}

/** Opens the route to the shop in the AMap app; other systems do nothing. */
export async function navigateByAmap(d: Destination): Promise<void> {
  const platform = getSystemInfoSync().platform;
  if (platform === 'android') {
    if (!isPackageInstalled(AMAP_PACKAGE)) {
      void showToast({ title: `未安装${AMAP_PACKAGE}`, icon: 'none' });
      return;
    }
    const url = androidRouteUrl(d);
    if (!url) return console.warn('navigation: the shop has no usable position');
    await openInPackage({ url, packageName: AMAP_PACKAGE }).catch((e) => console.warn('navigation failed', e));
  } else if (platform === 'ios') {
    const url = iosPathUrl(d);
    if (!url) return console.warn('navigation: the shop has no usable position');
    await launchApp(url).catch((e) => console.warn('navigation failed', e));
  }
}
