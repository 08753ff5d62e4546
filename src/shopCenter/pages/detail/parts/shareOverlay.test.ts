/*
 * Covers saving the share poster and closing the overlay. The setup helper holds back the poster's
 * drawing, so a test sees the undrawn state unless it sets the poster's drawn flag itself. The
 * save helper then taps the button and waits for the export and the album to finish.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import shareOverlay from './shareOverlay.vue';

const GOODS = { id: 205, shopsId: 2, title: '外套', thumb: 't.png', images: [], saleprice: '1', dprice: '', salesVolume: 0, stock: 0, views: 0, content: '' };

function setup() {
  const platform = installScriptedPlatform();
  const store = createAppStore();
  // The poster stays undrawn here: its QR code never comes.
  store.dispatch = (() => new Promise(() => undefined)) as typeof store.dispatch;
  const w = mount(shareOverlay, { props: { goodInfo: GOODS }, global: { plugins: [store] } });
  return { w, platform };
}
const save = async (w: ReturnType<typeof setup>['w']) => {
  await w.findAll('button').find((b) => b.text().includes('本地保存'))!.trigger('click');
  await flushPromises();
};

describe('share overlay', () => {
  it('saves nothing before the poster is fully drawn', async () => {
    const { w, platform } = setup();
    await save(w);
    expect(platform.feedback.toastTitles).toEqual(['海报尚未生成']);
    expect(platform.canvas.exports).toEqual([]);
  });

  it('saves the drawn poster to the album', async () => {
    const { w, platform } = setup();
    // Sets the flag directly on the child component, because the dispatch that never resolves
    // would keep the poster undrawn for good.
    (w.findComponent({ name: 'shopPoster' }).vm as unknown as { drawn: boolean }).drawn = true;
    await save(w);
    // The path saved has to be the one the canvas export returned, which ties the two steps
    // together.
    expect(platform.canvas.saves).toEqual([platform.canvas.exports[0].path]);
    expect(platform.feedback.toastTitles).toEqual(['图片保存成功']);
  });

  it('closes on "取消"', async () => {
    const { w } = setup();
    await w.findAll('button').find((b) => b.text() === '取消')!.trigger('click');
    expect(w.emitted('close')).toHaveLength(1);
  });
});
