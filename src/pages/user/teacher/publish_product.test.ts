/*
 * Tests the publishing of an article that carries a goods selection. The selection lives in the
 * store's teacher module as JSON texts, where the goods picker leaves it, and is sent as scid, the
 * JSON text of the ids. The cases cover adding, editing, removing goods, restoring a draft and a
 * refused editor read.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import { createAppStore } from '@/store';
import type { Scripted } from '@/platform/testing';
import publishProduct from './publish_product.vue';

vi.mock('@/components/mRichText/sanitize', () => ({ sanitizeEditable: (h: string) => h, sanitizeRichText: (h: string) => h }));

/**
 * A goods record as JSON text, the form in which the store holds a selection.
 */
const g = (id: number) => JSON.stringify({ id, thumb: `/g${id}.png`, title: `商品${id}`, saleprice: '1.00' });
const open = async (query: Record<string, string>, selection: string[], before?: (p: Scripted) => void) => {
  const store = createAppStore();
  // Committed before the mount, so the page opens as if the teacher had just come back from the
  // picker.
  store.commit('teacher/SETSELECTGOODS', selection);
  return mountScreen(publishProduct, {
    store,
    query,
    before: (p) => {
      p.network.replyEnvelope('Teacher/articleInfo', { data: { title: '好物', thumb: '/t.png', content: '<p>好物正文</p>', commoditys: [g(5), g(6)] } });
      p.network.replyEnvelope('Teacher/addCommodity', { msg: '发布成功' });
      p.network.replyEnvelope('Teacher/editCommodity', { msg: '修改成功' });
      // Runs last, after the common replies are set, so a case can add to them or store a draft
      // before the page mounts.
      before?.(p);
    },
  });
};
const publish = async (s: MountedScreen) => {
  await s.wrapper.findAll('button').find((b) => b.text() === '发布')!.trigger('click');
  await flushPromises();
};

describe('publish_product', () => {
  it('sends scid in selection order with the body, and keeps the selection after the publish', async () => {
    const s = await open({}, [g(15), g(12)]);
    await s.wrapper.get('input[aria-label="标题"]').setValue('春装');
    await publish(s);
    // Ids 15 and 12 stay in the order of selection; sorting them would give [12,15]. The value is
    // a string, not an array.
    expect(s.platform.network.requestsTo('Teacher/addCommodity').map((r) => r.data)).toEqual([{ title: '春装', thumb: '', content: '', scid: '[15,12]' }]);
    expect(s.store.getters.selectedGoods).toEqual([g(15), g(12)]);
  });

  it('removes a goods with a new list and brings the plus tile back with the last one', async () => {
    const s = await open({}, [g(1), g(2)]);
    // Keeps the array itself, not a copy. Had the removal spliced it in place, the later check
    // would find g(2) alone and fail, so the store must get a new list.
    const before = s.store.state.teacher.goodsData;
    await s.wrapper.findAll('[aria-label="删除产品"]')[0].trigger('click');
    await flushPromises();
    expect(s.platform.feedback.modals.at(-1)).toMatchObject({ title: '提示', content: '是否要删除该图片' });
    expect(before).toEqual([g(1), g(2)]);
    expect(s.store.getters.selectedGoods).toEqual([g(2)]);
    // The plus tile is told apart by its button role as well as its label. It stays hidden while
    // one goods is left.
    expect(s.wrapper.find('[aria-label="选择产品"][role="button"]').exists()).toBe(false);
    await s.wrapper.get('[aria-label="删除产品"]').trigger('click');
    await flushPromises();
    await s.wrapper.get('[role="button"][aria-label="选择产品"]').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/user/teacher/productList']);
    await publish(s);
    // An empty selection is still sent, as the text of an empty array.
    expect(s.platform.network.requestsTo('Teacher/addCommodity')[0].data).toMatchObject({ scid: '[]' });
  });

  it('edits through "Teacher/editCommodity" with the article\'s goods', async () => {
    // Both the selection of goods 1 and the draft have to give way to the stored article: its
    // goods 5 and 6 replace the selection, and its cover /t.png is sent in place of /d.png.
    const s = await open({ id: '8' }, [g(1)], (p) => p.storage.setStorageSync('publishProduct', '{"thumb":"/d.png"}'));
    expect(s.store.getters.selectedGoods).toEqual([g(5), g(6)]);
    expect(s.platform.editor.areas[0].html).toBe('<p>好物正文</p>');
    await publish(s);
    expect(s.platform.network.requestsTo('Teacher/editCommodity').map((r) => r.data)).toEqual([
      { id: '8', title: '好物', thumb: '/t.png', content: '<p>好物正文</p>', scid: '[5,6]' },
    ]);
    expect(s.platform.network.requestsTo('Teacher/addCommodity')).toHaveLength(0);
    // The draft is removed after an edit too, although the page took nothing from it.
    expect(s.platform.storage.getStorageSync('publishProduct')).toBe('');
  });

  it('restores cover and body of a draft but neither title nor selection', async () => {
    // The draft holds a title and a goods entry on purpose, so that the checks below can show that
    // neither is taken over.
    const s = await open({}, [], (p) => p.storage.setStorageSync('publishProduct', JSON.stringify({ title: 't', thumb: '/d.png', content: '<p>d</p>', selectedGoods: [g(3)] })));
    expect(s.vm.thumb).toBe('/d.png');
    expect(s.vm.title).toBe('');
    expect(s.store.getters.selectedGoods).toEqual([]);
    expect(s.platform.editor.areas[0].html).toBe('<p>d</p>');
  });

  it('sends nothing when the editor refuses its content', async () => {
    const s = await open({}, [g(1)]);
    s.platform.editor.areas[0].refuseRead = true;
    await publish(s);
    expect(s.platform.network.requestsTo('Teacher/addCommodity')).toHaveLength(0);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.feedback.toastTitles).toEqual(['内容读取失败，请重试']);
  });
});
