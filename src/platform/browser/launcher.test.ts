/*
 * Checks how AMap app addresses become AMap web navigation pages, first through the translation
 * function alone and then through the launcher, where a spy replaces window.open so no tab opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { amapWebPage, createBrowserLauncher } from './launcher';

describe('browser launcher', () => {
  // In the first row the decoded name holds a comma and an ampersand: the comma becomes a space
  // (%20), while the ampersand stays encoded as %26 and cannot start a new query parameter.
  it.each([
    [
      'androidamap://route?sourceApplication=amap&did=B&dlat=30.25&dlon=120.16&dname=%E6%9D%AD%E5%B7%9E%2C%26x&dev=0&t=1',
      'https://uri.amap.com/navigation?to=120.16,30.25,%E6%9D%AD%E5%B7%9E%20%26x&mode=car&coordinate=gaode&callnative=1&src=pelvane',
    ],
    ['iosamap://path?sourceApplication=pvnx&dlat=30.25&dlon=120.16&dev=0&t=0', 'https://uri.amap.com/navigation?to=120.16,30.25&mode=car&coordinate=gaode&callnative=1&src=pelvane'],
    ['iosamap://path?dlat=30.25abc&dlon=120.16', null],
    ['weixin://dl/scan', null],
    ['javascript:alert(1)', null],
  ])('turns %s into AMap web navigation %s', (url, page) => {
    expect(amapWebPage(url)).toBe(page);
  });

  it('opens the web page in a new tab, and refuses addresses it cannot stand in for', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const l = createBrowserLauncher();
    expect(l.isPackageInstalled('com.autonavi.minimap')).toBe(true);
    expect(l.isPackageInstalled('com.tencent.mm')).toBe(false);
    await l.launchApp('iosamap://path?dlat=30.25&dlon=120.16');
    // The app address names latitude first, but the page's "to" takes longitude first.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/uri\.amap\.com\/navigation\?to=120\.16,30\.25&/), '_blank', 'noopener');
    await expect(l.launchApp('weixin://dl/scan')).rejects.toMatchObject({ errMsg: expect.stringMatching(/fail/) });
    // Still one call: the refused address was rejected before window.open was reached.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
