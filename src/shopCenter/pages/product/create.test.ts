/*
 * Mounts the goods form on a scripted platform, drives it through buttons, page events and the
 * store, then checks form state, toasts and request bodies. SKUs reach the form through the
 * `shopCenter` store module: a test commits them and calls `show`, or mounts the SKU editor on the
 * same store. Passing a store to `open` is what links two screens; otherwise each call creates a
 * fresh one.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import { createAppStore as createStore } from '@/store';
import create from './create.vue';
import skuEditor from './sku.vue';

/**
 * Leaves the `id` key out altogether when no id is given, as for a SKU that was never stored; the
 * edit replies pass 71 and 72.
 */
const sku = (ruleCate: string, saleprice: string, dprice: string, id?: number) => ({ ruleCate, ruleName: `裙,${ruleCate}`, thumb: 'p.png', saleprice, dprice, stock: '2', ...(id ? { id } : {}) });

async function open(query: Record<string, string> = {}, store = createStore()) {
  const s = await mountScreen(create, {
    query,
    store,
    // The token and the replies must be in place before mounting, because edit mode requests the
    // goods while the screen loads.
    before: (p) => {
      p.storage.setStorageSync('token', 't');
      p.network.replyUpload({ url: 'https://cdn/u.png' });
      p.network.replyEnvelope('shopsGoods/get', { data: { id: 7, from: 0, shopsId: 2, thumb: 't.png', title: '裙', saleprice: '10', dprice: '20', content: '<p>旧</p>', images: ['b.png'], status: 1, space: { 尺码: ['S', 'M'] }, sku: [sku('S', '10', '20', 71), sku('M', '12', '22', 72)] } });
      p.network.replyEnvelope('shopsGoods/add', {});
      p.network.replyEnvelope('shopsGoods/edit', {});
    },
  });
  await flushPromises();
  return s;
}
type S = Awaited<ReturnType<typeof open>>;
const publish = async (s: S) => {
  await s.wrapper.findAll('button').find((b) => b.text() === '发布')!.trigger('click');
  await flushPromises();
};

describe('goods form', () => {
  it('adopts a saved SKU list with the cheapest SKU’s prices, and ignores an empty mailbox', async () => {
    const s = await open();
    await s.wrapper.get('[aria-label="主图"]').trigger('click');
    await flushPromises();
    expect(s.vm.form.thumb).toBe('https://cdn/u.png');
    // b and c tie at the lowest sale price of 20, and the tag price expected below is c's 45, not
    // b's 40 or the 50 of the dearer a.
    s.store.commit('shopCenter/SET_SKU', [sku('a', '30', '50'), sku('b', '20', '40'), sku('c', '20', '45')]);
    s.store.commit('shopCenter/SET_SPU', { 颜色分类: ['a', 'b', 'c'] });
    await s.show();
    expect(s.wrapper.get('[aria-label="零售价格"]').text()).toBe('20');
    expect(s.wrapper.get('[aria-label="吊牌价格"]').text()).toBe('45');
    // An empty list in the store counts as nothing handed over, so the three SKUs adopted before
    // must survive this show.
    s.store.commit('shopCenter/SET_SKU', []);
    await s.show();
    expect(s.vm.form.sku).toHaveLength(3);
  });

  it('checks "发布": a new goods without SKUs stops at the sale price', async () => {
    const s = await open();
    // Thumb, title and banners are filled so that the check gets as far as the sale price.
    s.vm.form.thumb = 't.png';
    s.vm.form.title = '裙';
    s.vm.form.images = ['b.png'];
    await publish(s);
    expect(s.platform.feedback.toastTitles).toEqual(['销售价格不能为空']);
    expect(s.platform.network.requestsTo('shopsGoods/add')).toEqual([]);
  });

  // The limit is five banners: 3 + 3 = 6 refuses the whole pick and leaves 3, while 3 + 2 = 5 is
  // accepted without a warning.
  it.each([
    [3, 3, 3, '已超出5张轮播图,请重新选择'],
    [3, 2, 5, null],
  ])('with %i banners a pick of %i leaves %i', async (have, picked, left, toast) => {
    const s = await open();
    s.vm.form.images = Array.from({ length: have }, (_, i) => `b${i}.png`);
    await flushPromises();
    s.platform.media.nextImages(Array.from({ length: picked }, (_, i) => `blob:p${i}`));
    await s.wrapper.get('[aria-label="添加轮播图"]').trigger('click');
    await flushPromises();
    expect(s.vm.form.images).toHaveLength(left);
    // Upload success toasts are filtered out, so that the over-limit warning is compared alone.
    expect(s.platform.feedback.toastTitles.filter((t) => t !== '上传成功')).toEqual(toast ? [toast] : []);
    expect(s.wrapper.find('[aria-label="添加轮播图"]').exists()).toBe(left < 5);
  });

  it('edits without the SKU editor: sends the id and every SKU with its id, and the editor’s content', async () => {
    const s = await open({ pageType: 'edit', id: '7' });
    // The request carries the id as the query's string '7', whereas the submitted body below has
    // the number 7 from the loaded goods.
    expect(s.platform.network.requestsTo('shopsGoods/get').map((r) => r.data)).toEqual([{ id: '7', token: 't' }]);
    expect(s.platform.editor.areas[0].html).toContain('旧');
    await publish(s);
    const body = s.platform.network.requestsTo('shopsGoods/edit')[0].data as Record<string, any>;
    expect(body.id).toBe(7);
    // The SKU ids must survive the round trip even though the SKU editor was never opened.
    expect(body.sku.map((x: { id: number }) => x.id)).toEqual([71, 72]);
    expect(body).not.toHaveProperty('from');
    expect(s.platform.feedback.toastTitles).toContain('提交成功');
    expect(s.platform.host.calls.map((c) => c.kind)).toContain('navigateBack');
  });

  it('takes the description from every input of the editor, pictures included', async () => {
    const s = await open({ pageType: 'edit', id: '7' });
    const area = s.platform.editor.areas[0];
    area.type('<p>新的描述</p>');
    s.platform.media.nextImages(['blob:d1']);
    await s.wrapper.get('[aria-label="插入图片"]').trigger('click');
    await flushPromises();
    await publish(s);
    // The image is inserted without typing afterwards, so this equality fails if the form misses
    // the input caused by the picture.
    expect((s.platform.network.requestsTo('shopsGoods/edit')[0].data as Record<string, any>).content).toBe(area.html);
    expect(area.html).toMatch(/^<p>新的描述<\/p><p><img src="[^"]+" alt="图像" class=""><\/p>$/);
    // The form never asked the editor for its content.
    expect(area.calls).not.toContain('getContents');
  });

  it('hands its SKUs to the editor; back without saving changes nothing; leaving resets the mailbox', async () => {
    const store = createStore();
    const form = await open({ pageType: 'edit', id: '7' }, store);
    await form.wrapper.findAll('button').find((b) => b.text().startsWith('商品规格'))!.trigger('click');
    // The goods name travels percent-encoded in the query: 裙 becomes %E8%A3%99.
    expect(form.platform.host.urlsOf('navigateTo')).toEqual(['/shopCenter/pages/product/sku?name=%E8%A3%99']);
    const editor = await mountScreen(skuEditor, { query: { name: '裙' }, store });
    expect(editor.vm.table.map((x: { ruleCate: string }) => x.ruleCate)).toEqual(['S', 'M']);
    // L is added and the table rebuilt in the editor, but nothing is saved, so the form must still
    // hold two SKUs after its next show.
    editor.vm.spec['尺码'].push('L');
    editor.vm.FunEvent_rebuild();
    await editor.unload();
    await form.show();
    expect(form.vm.form.sku).toHaveLength(2);
    // Unloading the form puts the mailbox back to its empty defaults, so the next goods form on
    // this store does not inherit these SKUs.
    await form.unload();
    expect(store.state.shopCenter.sku).toEqual([]);
    expect(store.state.shopCenter.spu).toEqual({ 颜色分类: [], 尺码: [], 款式: [] });
  });
});
