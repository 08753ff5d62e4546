/*
 * Checks the AMap links as exact strings and then the navigation that uses them, against a
 * scripted platform. The link builders are pure, so their table needs no platform; the navigation
 * cases install a new one each time and read back package opens, launches and toasts.
 */
import { describe, expect, it, vi } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { AMAP_PACKAGE, androidRouteUrl, iosPathUrl, navigateByAmap, type Destination } from './amapLink';

describe('amapLink', () => {
  // A null column means the builder refuses the shop. Latitude '30.1&dname=evil' fails the number
  // pattern, so it cannot add a parameter, and 91 exceeds the limit of 90. In the address, `&`
  // becomes %26, which keeps `dev=1` inside `dname`. The iOS link carries no address.
  it.each<[string, Destination, string | null, string | null]>([
    [
      'a plain shop',
      { lat: 30.25904, lng: 120.16381, address: '杭州市上城区东坡路7号' },
      'androidamap://route?sourceApplication=amap&did=B&dlat=30.25904&dlon=120.16381&dname=%E6%9D%AD%E5%B7%9E%E5%B8%82%E4%B8%8A%E5%9F%8E%E5%8C%BA%E4%B8%9C%E5%9D%A1%E8%B7%AF7%E5%8F%B7&dev=0&t=1',
      'iosamap://path?sourceApplication=pvnx&dlat=30.25904&dlon=120.16381&dev=0&t=0',
    ],
    [
      'an address with query characters',
      { lat: '30.1', lng: '120.2', address: 'A&dev=1#x y?t=0' },
      'androidamap://route?sourceApplication=amap&did=B&dlat=30.1&dlon=120.2&dname=A%26dev%3D1%23x%20y%3Ft%3D0&dev=0&t=1',
      'iosamap://path?sourceApplication=pvnx&dlat=30.1&dlon=120.2&dev=0&t=0',
    ],
    ['a coordinate that carries more than a number', { lat: '30.1&dname=evil', lng: 120.2, address: 'x' }, null, null],
    ['a coordinate out of range', { lat: 91, lng: 120.2, address: 'x' }, null, null],
    ['no position at all', { lat: undefined, lng: null, address: 'x' }, null, null],
  ])('builds the links for %s', (_case, shop, android, ios) => {
    expect(androidRouteUrl(shop)).toBe(android);
    expect(iosPathUrl(shop)).toBe(ios);
  });

  const shop = { lat: 30.2, lng: 120.1, address: '文三路478号' };
  it.each([
    ['android', true, { opens: 1, launches: 0, toast: undefined }],
    ['android', false, { opens: 0, launches: 0, toast: `未安装${AMAP_PACKAGE}` }],
    ['ios', false, { opens: 0, launches: 1, toast: undefined }],
    ['windows', true, { opens: 0, launches: 0, toast: undefined }],
  ] as const)('on %s with AMap installed %s navigates as the system allows', async (system, installed, want) => {
    const p = installScriptedPlatform();
    p.device.systemInfo.platform = system;
    // Installation matters on Android alone: the iOS row launches its link without the package
    // being present.
    if (installed) p.launcher.installed.add(AMAP_PACKAGE);
    await navigateByAmap(shop);
    expect(p.launcher.packageOpens).toHaveLength(want.opens);
    if (want.opens) expect(p.launcher.packageOpens[0]).toEqual({ packageName: AMAP_PACKAGE, url: androidRouteUrl(shop) });
    expect(p.launcher.launches).toEqual(want.launches ? [iosPathUrl(shop)] : []);
    // With no toast the first title is undefined, so this line also proves silence in the other
    // rows.
    expect(p.feedback.toastTitles[0]).toBe(want.toast);
  });

  it('only logs a launch that fails', async () => {
    const p = installScriptedPlatform();
    p.device.setSystem('ios');
    // The rejected launch is caught inside `navigateByAmap`, so the promise still resolves and the
    // user sees no toast.
    p.launcher.failNextLaunch();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(navigateByAmap(shop)).resolves.toBeUndefined();
    expect(p.feedback.toasts).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});
