/*
 * Tests the page where a shopper picks product pictures and saves them in one go. The pictures
 * arrive as a JSON list in the query, and the helper mounts the page on top of the product page so
 * that there is somewhere to go back to. Selection is checked through the counter, the tick colour
 * and the component's own state, saving through what the scripted platform recorded.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import detail_shareImages from './detail_shareImages.vue';

/**
 * The first address is plain http and must be fetched as https; the second has a query string that
 * must come through untouched.
 */
const pictures = ['http://pic.test/1.png', 'https://pic.test/2.png?a=1&b=2', 'https://pic.test/3.png'];

async function open(images: string | null = JSON.stringify(pictures)) {
  const s = await mountScreen(detail_shareImages, {
    query: images === null ? {} : { images },
    stack: ['pages/detail/detail'],
    route: 'pages/detail/detail_shareImages',
  });
  const tiles = () => s.wrapper.findAll('[role="checkbox"]');
  const chosen = () => s.wrapper.text().match(/已选：(\d+)/)?.[1];
  const tickColour = () => s.wrapper.get('.share-images__all .van-icon').attributes('style');
  return { ...s, tiles, chosen, tickColour, tap: async (text: string) => s.wrapper.findAll('button, [role="button"]').find((b) => b.text() === text)!.trigger('click') };
}

afterEach(() => vi.useRealTimers());

describe('detail_shareImages', () => {
  it.each([
    { case: 'bad JSON', images: '["https://pic.test/1.png"' },
    { case: 'JSON that is not a list', images: '{"a":1}' },
    { case: 'no query', images: null },
  ])('opens an empty page for $case and asks to choose on save', async ({ images }) => {
    const s = await open(images);
    expect(s.tiles()).toHaveLength(0);
    await s.tap('批量保存');
    expect(s.platform.feedback.toastTitles).toEqual(['请选择图片']);
  });

  it('chooses by tap and by "全选", and turns "全选" off when one is tapped off', async () => {
    const s = await open();
    await s.tiles()[1].trigger('click');
    await s.tap('全选');
    expect(s.chosen()).toBe('3');
    // Picture 1 was already chosen before the select-all tap, yet each index appears once and in
    // ascending order.
    expect(s.vm.indexData).toEqual([0, 1, 2]);
    expect(s.tickColour()?.toUpperCase()).toContain('#F04B5C');
    await s.tiles()[0].trigger('click');
    expect(s.vm.checkAll).toBe(false);
    expect(s.tickColour()).toContain('#666');
    // Choosing the last missing picture by hand turns select-all back on, so the flag follows the
    // selection and not just its own button. The next tap on it therefore clears everything.
    await s.tiles()[0].trigger('click');
    expect(s.vm.checkAll).toBe(true);
    await s.tap('全选');
    expect(s.chosen()).toBe('0');
  });

  it('saves each chosen picture once over https, says "保存成功" once and goes back after 500 ms', async () => {
    const s = await open();
    await s.tap('全选');
    // Faked before saving, so that the 500 ms wait before going back runs on the test's clock.
    vi.useFakeTimers();
    await s.tap('批量保存');
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(['保存成功']);
    expect(s.platform.share.imageInfos).toEqual(['https://pic.test/1.png', pictures[1], pictures[2]]);
    expect(s.platform.canvas.saves).toHaveLength(3);
    // One loading message covers the whole batch of three.
    expect(s.platform.feedback.loadingLog).toEqual(['show:保存中...']);
    vi.advanceTimersByTime(499);
    expect(s.platform.host.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.platform.host.calls).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  it('tells the user when a save failed, and stays on the page with the choice', async () => {
    const s = await open();
    s.platform.share.brokenImages.add(pictures[2]);
    await s.tap('全选');
    await s.tap('批量保存');
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(['1张图片保存失败']);
    expect(s.platform.feedback.loadingShown).toBe(false);
    // One broken picture does not stop the batch: the other two are saved, and the toast counts
    // only the failure. All three stay chosen.
    expect(s.platform.canvas.saves).toHaveLength(2);
    expect(s.chosen()).toBe('3');
    expect(s.platform.host.calls).toEqual([]);
  });
});
