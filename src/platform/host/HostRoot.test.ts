/*
 * Drives a booted host through its rendered markup and checks what surrounds the pages: title bar,
 * tab bar, the window height a page reads, pull-down refresh, scroll reports and measuring. A case
 * boots into the shared `b`, acts through DOM events or host calls, and lets the host settle
 * before it reads the DOM or the log of page hooks. `b.take()` hands over that log and empties it,
 * so a call before the action drops the hooks of the start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { routes } from '@/pages';
import { getSystemInfoSync } from '../device';
import { hideTabBar, navigateTo, pageScrollTo, queryRect, rpx2px, setNavigationBarTitle, showTabBar, stopPullDownRefresh } from './index';
import { boot, DETAIL, HOME, ORDER, SEARCH_LIST, SORT, type Booted } from './host.testkit';

let b: Booted;
afterEach(() => b?.wrapper.unmount());

/**
 * Covered pages stay mounted with `display: none`, so the first frame that is not hidden is the
 * one the user sees.
 */
const shownFrame = () => b.wrapper.findAll('.host-page').find((w) => (w.element as HTMLElement).style.display !== 'none')!;

/**
 * `px` is the finger's travel: 60 moves it from 100 to 160. Each event is awaited so that Vue has
 * rendered before the next one arrives.
 */
async function pull(px: number) {
  const frame = shownFrame();
  await frame.trigger('touchstart', { touches: [{ clientY: 100 }] });
  await frame.trigger('touchmove', { touches: [{ clientY: 100 + px }] });
  await frame.trigger('touchend');
}

describe('title bar', () => {
  it('shows the default title for a route without one, its own title otherwise, and the set one', async () => {
    b = await boot({ hash: ORDER });
    expect(b.wrapper.find('h1').text()).toBe('Pelvane优选');
    expect(b.wrapper.find('button[aria-label="返回"]').exists()).toBe(false);

    await navigateTo({ url: DETAIL });
    expect(b.wrapper.find('h1').text()).toBe('商品详情');
    setNavigationBarTitle({ title: '新标题' });
    await b.settle();
    expect(b.wrapper.find('h1').text()).toBe('新标题');
    expect(document.title).toBe('新标题');

    await b.wrapper.find('button[aria-label="返回"]').trigger('click');
    await b.settle();
    expect(b.routes()).toEqual(['pages/order/order']);
  });

  it('draws no title bar where the route turns it off', async () => {
    b = await boot({ hash: HOME });
    expect(b.wrapper.find('header').exists()).toBe(false);
  });
});

describe('tab bar', () => {
  it('shows the five tabs on a tab page, switches on a tap, and hides on request', async () => {
    b = await boot({ hash: HOME });
    const tabs = b.wrapper.findAll('[role="tab"]');
    expect(tabs.map((t) => t.text())).toEqual(['首页', '分类', '智能穿搭', '购物车', '我的']);
    expect(tabs[0].attributes('aria-selected')).toBe('true');
    expect(tabs[0].find('img').attributes('src')).toContain('icon_home2.png');

    await tabs[1].trigger('click');
    await b.settle();
    expect(b.routes()).toEqual(['pages/sort/sort']);

    hideTabBar();
    await b.settle();
    expect(b.wrapper.find('[role="tablist"]').exists()).toBe(false);
    showTabBar();
    // The bar was asked for again just before, so its absence here comes from the detail page not
    // being a tab, not from the earlier hide.
    await navigateTo({ url: DETAIL });
    expect(b.wrapper.find('[role="tablist"]').exists()).toBe(false);
  });
});

describe('the window a page gets', () => {
  // A 390×844 phone: the title bar takes 44 px, the tab bar 50 px and its border.
  it('is the height below a shown title bar and above a shown tab bar, as the page reads it when it loads', async () => {
    // Must come before the boot, because the pages read the height in their `onLoad`.
    (window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }).happyDOM.setViewport({ width: 390, height: 844 });
    const heights: Record<string, number> = {};
    const reads = (name: string) => ({
      onLoad() {
        heights[name] = getSystemInfoSync().windowHeight;
      },
    });
    b = await boot({ hash: HOME, extra: { [HOME]: reads('home, tab bar, no title bar'), [ORDER]: reads('order, title bar, no tab bar') } });
    await navigateTo({ url: ORDER });
    await b.settle();
    // Home loses the tab bar and its border, 844 − 50 − 1 = 793; order loses the title bar, 844 −
    // 44 = 800.
    expect(heights).toEqual({ 'home, tab bar, no title bar': 793, 'order, title bar, no tab bar': 800 });
    expect(getSystemInfoSync().windowWidth).toBe(390);
    // `b` is about to be replaced and `afterEach` unmounts only the last host, so this one goes by
    // hand.
    b.wrapper.unmount();

    b = await boot({ hash: HOME });
    hideTabBar();
    // Read without settling: the height has to follow the hide at once, not after the next render.
    expect(getSystemInfoSync().windowHeight).toBe(844);
    showTabBar();
  });
});

describe('pull-down refresh', () => {
  it('is on exactly the seven routes that enable it', () => {
    expect(routes.filter((r) => r.pullDownRefresh).map((r) => r.path)).toEqual([
      '/pages/home/home',
      '/pages/sort/sort',
      '/pages/cart/cart',
      '/pages/sort/brandInfo/brandInfo',
      '/pages/search/searchList',
      '/pages/user/teacher/productList',
      '/pages/message/notice',
    ]);
  });

  // On routes that enable it, 50 and 60 px are enough and 30 px is not; the last two rows pull 80
  // px on routes outside the list above, where no length refreshes.
  it.each([
    [HOME, 60, true],
    [SEARCH_LIST, 50, true],
    [HOME, 30, false],
    [DETAIL, 80, false],
    [ORDER, 80, false],
  ])('on %s a pull of %ipx refreshes: %s', async (route, px, refreshes) => {
    b = await boot({ hash: route });
    b.take();
    await pull(px);
    expect(b.take()).toEqual(refreshes ? [`${route.split('/').pop()}:onPullDownRefresh`] : []);
    expect(b.wrapper.find('[role="status"]').exists()).toBe(refreshes);
    if (refreshes) expect(b.wrapper.find('[role="status"]').text()).toBe('Pelvane优选');
  });

  it('ends when the screen stops it, and does not start while the page is scrolled down', async () => {
    b = await boot({ hash: SORT });
    b.take();
    await pull(60);
    // The first refresh is still running, so this second pull must not add another hook call.
    await pull(60);
    expect(b.take()).toEqual(['sort:onPullDownRefresh']);
    stopPullDownRefresh();
    await b.settle();
    expect(b.wrapper.find('[role="status"]').exists()).toBe(false);
    await pull(60);
    expect(b.take()).toEqual(['sort:onPullDownRefresh']);
    stopPullDownRefresh();

    // The frame itself is the scroller, so its own `scrollTop` decides whether a pull may start.
    (shownFrame().element as HTMLElement).scrollTop = 40;
    b.take();
    await pull(80);
    expect(b.take()).toEqual([]);
  });
});

describe('scrolling and measuring', () => {
  it('reports page scroll, and reach-bottom once on arriving within 50px of the end', async () => {
    b = await boot({ hash: ORDER });
    b.take();
    const el = shownFrame().element as HTMLElement;
    // The test DOM does no layout, so the sizes are set by hand. The furthest scroll position is
    // 2000 − 600 = 1400: at 1360 there are 40 px left, which counts as a reach, and 1390 is still
    // inside the zone, so it reports none.
    Object.defineProperty(el, 'scrollHeight', { value: 2000 });
    Object.defineProperty(el, 'clientHeight', { value: 600 });
    for (const top of [100, 1360, 1390]) {
      el.scrollTop = top;
      await shownFrame().trigger('scroll');
    }
    expect(b.take()).toEqual([
      'order:onPageScroll {"scrollTop":100}',
      'order:onPageScroll {"scrollTop":1360}',
      'order:onReachBottom',
      'order:onPageScroll {"scrollTop":1390}',
    ]);
  });

  it('counts no reach-bottom when the page got shorter and scrolled up by itself', async () => {
    b = await boot({ hash: ORDER });
    b.take();
    const el = shownFrame().element as HTMLElement;
    let height = 2000;
    Object.defineProperty(el, 'scrollHeight', { get: () => height });
    Object.defineProperty(el, 'clientHeight', { value: 600 });
    el.scrollTop = 1000;
    await shownFrame().trigger('scroll');
    // A row went: the end came up to the view, and the browser pulled the page up.
    height = 1500;
    // 1500 − 600 − 900 leaves 0 px, well inside the zone, but the position fell from 1000 to 900,
    // so nobody scrolled down to it.
    el.scrollTop = 900;
    await shownFrame().trigger('scroll');
    expect(b.take().filter((c) => c.endsWith('onReachBottom'))).toEqual([]);
    // Scrolling out of the zone and down into it again is a reach.
    el.scrollTop = 700;
    await shownFrame().trigger('scroll');
    // 20 px from the end (1500 − 600 − 880), reached downwards from 700, which was 200 px away.
    el.scrollTop = 880;
    await shownFrame().trigger('scroll');
    expect(b.take().filter((c) => c.endsWith('onReachBottom'))).toEqual(['order:onReachBottom']);
  });

  it('scrolls the shown page, measures elements in it and converts design units by the app width', async () => {
    b = await boot({ hash: ORDER });
    await pageScrollTo({ scrollTop: 300, duration: 0 });
    expect((shownFrame().element as HTMLElement).scrollTop).toBe(300);
    await expect(queryRect('.screen')).resolves.toMatchObject({ top: 0, left: 0 });
    await expect(queryRect('.missing')).resolves.toBeNull();
    // A selector that cannot be parsed gives null like one that matches nothing, so callers need
    // no catch for it.
    await expect(queryRect('[[bad')).resolves.toBeNull();

    b.host.setAppWidth(375);
    // 750 design units span the app width, so at 375 px one unit is 0.5 px. The conversion follows
    // at once, while the `--rpx` property needs a render.
    expect(rpx2px(750)).toBe(375);
    await b.settle();
    expect((b.wrapper.find('.host-column').element as HTMLElement).style.getPropertyValue('--rpx')).toBe('0.5px');
  });
});
