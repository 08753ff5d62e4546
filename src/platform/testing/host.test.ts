/*
 * Drives the scripted host through the platform navigation functions, then reads back the page
 * stack they moved and the calls they left. A navigation is recorded before it is checked, so a
 * refused one appears in the calls while the stack stays as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../slot';
import { getCurrentPages, navigateBack, navigateTo, reLaunch, switchTab } from '../host';
import { createScriptedHost } from './host';

describe('scripted host', () => {
  it('records navigation and moves its fake stack as the real host would', async () => {
    const host = createScriptedHost();
    installPlatform({ host });
    host.setStack(['/pages/home/home']);

    await navigateTo({ url: '/pages/detail/detail?id=3&name=%E4%B8%AD' });
    await navigateTo({ url: '/pages/order/order' });
    expect(getCurrentPages().map((p) => [p.route, p.options])).toEqual([
      ['pages/home/home', {}],
      ['pages/detail/detail', { id: '3', name: '中' }],
      ['pages/order/order', {}],
    ]);
    // The step back is capped so that one page remains: with three pages, delta 5 becomes 2 and
    // only home is left.
    await navigateBack({ delta: 5 });
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/home']);
    await switchTab({ url: '/pages/cart/cart' });
    expect(host.calls.map((c) => c.kind)).toEqual(['navigateTo', 'navigateTo', 'navigateBack', 'switchTab']);
    expect(host.urlsOf('navigateTo')).toEqual(['/pages/detail/detail?id=3&name=%E4%B8%AD', '/pages/order/order']);
  });

  it('fails routes outside the table and scripted failures through fail, without rejecting', async () => {
    const host = createScriptedHost();
    installPlatform({ host });
    const fail = vi.fn();
    await expect(navigateTo({ url: '/pages/nowhere/nowhere', fail })).resolves.toMatchObject({ errMsg: expect.stringMatching(/fail/) });
    // The scripted reason is looked at before the route check, so even the valid home url fails,
    // and it is used up by that one call.
    host.failNext();
    await reLaunch({ url: '/pages/home/home', fail });
    expect(fail).toHaveBeenCalledTimes(2);
    expect(host.stack).toEqual([]);
    expect(host.calls).toHaveLength(2);
  });
});
