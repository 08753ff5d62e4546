/*
 * Covers the three label screens: choosing SKUs, the label template and the finished pictures.
 * They hand work on through the shopCenter store, the choice leaving a job in printInfo and the
 * results reading a list of pictures. The tests for the later screens commit that state
 * themselves, so each screen runs without the one before it. Canvas failures are switched on just
 * before the step they should hit.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import print from './print.vue';
import result from './result.vue';

/**
 * Carries more than the job needs: ruleName, thumb, dprice and stock must not turn up in
 * printInfo.
 */
const sku = (id: number, ruleCate: string) => ({ id, ruleCate, ruleName: `裙,${ruleCate}`, thumb: '', saleprice: '99.00', dprice: '199', stock: 3 });

describe('label SKU choice', () => {
  it('asks for a SKU first, then hands the ticked ones in list order as the job', async () => {
    const s = await mountScreen(print, {
      query: { id: '7' },
      before: (p) => p.network.replyEnvelope('shopsGoods/get', { data: { id: 7, shopsId: 2, from: 1, title: '裙', sku: [sku(71, '红'), sku(72, '蓝'), sku(73, '白')] } }),
    });
    await flushPromises();
    const next = () => s.wrapper.findAll('button').find((b) => b.text() === '下一步')!.trigger('click');
    // With nothing ticked this stops at the toast; the single navigation checked at the end
    // belongs to the second call.
    await next();
    expect(s.platform.feedback.toastTitles).toEqual(['请选择商品']);
    const rows = s.wrapper.findAll('[role="checkbox"]');
    // Ticked from the bottom up, 73 before 71, yet the job must list 71 first as the page does.
    await rows[2].trigger('click');
    await rows[0].trigger('click');
    await next();
    // The title is the goods' own 裙, not the SKU's ruleName, and SKU 72, never ticked, is left
    // out.
    expect(s.store.state.shopCenter.printInfo).toEqual({ shopId: 2, goodId: 7, data: [{ id: 71, ruleCate: '红', saleprice: '99.00', title: '裙' }, { id: 73, ruleCate: '白', saleprice: '99.00', title: '裙' }] });
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/shopCenter/pages/print/mod']);
    expect(s.wrapper.text()).toContain('平台商品');
  });
});

describe('label results', () => {
  async function open() {
    const s = await mountScreen(result);
    // The pictures arrive after mounting, so the screen has to follow the store; the flush then
    // lets the checkboxes render.
    s.store.commit('shopCenter/SET_PRINTIMG', ['blob:a', 'blob:b', 'blob:c']);
    await flushPromises();
    return s;
  }
  const save = (s: Awaited<ReturnType<typeof open>>) => s.wrapper.findAll('button').find((b) => b.text() === '保存图片')!.trigger('click');

  it('saves the selected pictures in the order chosen and says "保存成功" once', async () => {
    const s = await open();
    await save(s);
    const pics = s.wrapper.findAll('[role="checkbox"]');
    // The clicks build the order step by step: b, then b a, then b after a is unticked, then b c,
    // and finally b c a. Ticking again puts a picture at the end instead of back in its old place.
    await pics[1].trigger('click');
    await pics[0].trigger('click');
    await pics[0].trigger('click');
    await pics[2].trigger('click');
    await pics[0].trigger('click');
    await save(s);
    await flushPromises();
    expect(s.platform.canvas.saves).toEqual(['blob:b', 'blob:c', 'blob:a']);
    expect(s.platform.feedback.toastTitles).toEqual(['请选择图片', '保存成功']);
  });

  it('says "保存失败" for a picture that cannot be saved, saves the others, and no "保存成功"', async () => {
    const s = await open();
    const pics = s.wrapper.findAll('[role="checkbox"]');
    await pics[0].trigger('click');
    await pics[1].trigger('click');
    // Makes one save fail, which hits the first picture chosen, blob:a. The loop must go on to
    // blob:b, and a partial result must not be announced as a success.
    s.platform.canvas.failNextSave();
    await save(s);
    await flushPromises();
    expect(s.platform.canvas.saves).toEqual(['blob:b']);
    expect(s.platform.feedback.toastTitles).toEqual(['保存失败']);
  });

  it('goes home to the merchant centre in place of this screen', async () => {
    const s = await open();
    await s.wrapper.get('[aria-label="商家中心"]').trigger('click');
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(['/shopCenter/pages/center']);
  });
});

describe('label template', () => {
  it('closes the overlay and tells the merchant when a label cannot be made', async () => {
    const { default: mod } = await import('./mod.vue');
    const s = await mountScreen(mod);
    // The job is put into the store directly, as the SKU choice would have left it.
    s.store.commit('shopCenter/SET_PRINTINFO', { shopId: 2, goodId: 7, data: [{ id: 71, ruleCate: '红', saleprice: '9', title: '裙' }] });
    s.platform.canvas.failNextExport();
    await flushPromises();
    await s.wrapper.findAll('button').find((b) => b.text() === '生成图片')!.trigger('click');
    await flushPromises();
    // Making the label may take longer than a flush, so the toast is polled for, with 4000 ms
    // instead of the default second.
    await vi.waitFor(() => expect(s.platform.feedback.toastTitles).toEqual(['标签生成失败，请重试']), { timeout: 4000 });
    await flushPromises();
    // The overlay has to go on failure too, or the merchant could not try again; with no picture
    // made, the results screen isn't opened either.
    expect(s.wrapper.find('[role="status"]').exists()).toBe(false);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([]);
  });

  it('offers "生成图片" only with SKUs in the job', async () => {
    const { default: mod } = await import('./mod.vue');
    const s = await mountScreen(mod);
    // The fresh store holds no job. A disabled attribute counts as defined even when its value is
    // an empty string, so this checks its presence.
    expect(s.wrapper.findAll('button').find((b) => b.text() === '生成图片')!.attributes('disabled')).toBeDefined();
  });
});
