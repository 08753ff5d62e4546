/*
 * Checks the browser device's stored id, its dialling, its filter for addresses and its reading of
 * the user agent. Dialling is observed through the link it clicks, and the id through a second
 * device made after the storage is cleared.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserDevice, isPhoneNumber, openableUrl, osOf } from './device';
import { createBrowserStorage } from './storage';

describe('browser device', () => {
  it('keeps the same device id across a clearing of the app keys', () => {
    const device = createBrowserDevice();
    const id = device.getDeviceId();
    expect(id).not.toBe('');
    createBrowserStorage().clearStorageSync();
    // A new device has to read the id from where it was kept, so equality shows that clearing the
    // app's keys left it alone.
    expect(createBrowserDevice().getDeviceId()).toBe(id);
  });

  it.each(['javascript:alert(1)', 'tel:123; rm', '123abc', '', '+ -'])('refuses to dial %j', async (n) => {
    expect(isPhoneNumber(n)).toBe(false);
    await expect(createBrowserDevice().makePhoneCall(n)).rejects.toEqual({ errMsg: 'makePhoneCall:fail invalid phone number' });
  });

  it('dials a number with +, - and spaces through a tel: link', async () => {
    const clicked: string[] = [];
    // Records the link instead of following it; a plain function is needed because the clicked
    // anchor arrives as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    await createBrowserDevice().makePhoneCall('+86 400-820-8820');
    // The space is dropped while the plus sign and hyphens stay.
    expect(clicked).toEqual(['tel:+86400-820-8820']);
  });

  it('opens only absolute addresses whose scheme runs no script', () => {
    expect(openableUrl('https://www.pelvane.example/a?b=1')).toBe('https://www.pelvane.example/a?b=1');
    expect(openableUrl('javascript:alert(1)')).toBeNull();
    expect(openableUrl('data:text/html,<b>x</b>')).toBeNull();
    expect(openableUrl('/relative/page')).toBeNull();
  });

  // The second value is the number of touch points: an iPad can report itself as a Macintosh, and
  // 5 touch points make that iOS.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 0, 'iOS', 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, 'iOS', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 5, 'Android', 'android'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 0, 'Windows', 'windows'],
  ])('reads the system of %s', (ua, touch, osName, platform) => {
    expect(osOf(ua, touch)).toEqual({ osName, platform });
  });
});
