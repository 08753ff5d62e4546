/*
 * Mounts the import list with a scripted first page of three goods and an empty second page, then
 * ticks rows, imports them and scrolls. The tests read the outcome from the tags, the checkboxes
 * and the recorded requests. The import button exists only while something is ticked, so the
 * `button` helper doubles as a probe for the selection.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import importData from './importData.vue';

/**
 * A `copy` of 1 gives the row the 已导入 tag from the start, as for goods 2.
 */
const row = (id: number, copy = 0) => ({ id, thumb: '', title: `货${id}`, saleprice: '10', dprice: '20', copy });

async function open() {
  const s = await mountScreen(importData, { before: (p) => p.network.replyEnvelope('ShopTool/analysisImportGoods', (b: { page: number }) => ({ data: { data: b.page === 1 ? [row(1), row(2, 1), row(3)] : [] } })) });
  await flushPromises();
  return s;
}
type S = Awaited<ReturnType<typeof open>>;
const button = (s: S) => s.wrapper.findAll('button').find((b) => b.text() === '导入商品');
const tags = (s: S) => s.wrapper.findAll('.imp__tag').map((t) => t.text());

describe('goods import', () => {
  it('imports the ticked goods, marks those returned, and keeps the rest ticked', async () => {
    const s = await open();
    expect(button(s)).toBeUndefined();
    // Goods 1 and 3 are sent but the reply names just 1, so 1 becomes imported and loses its tick
    // while 3 stays ticked for another try.
    s.platform.network.replyEnvelope('ShopTool/importGoods', { data: { data: [{ id: 1 }], last_page: 1 } });
    const rows = s.wrapper.findAll('[role="checkbox"]');
    await rows[0].trigger('click');
    await rows[2].trigger('click');
    await button(s)!.trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('ShopTool/importGoods').map((r) => r.data)).toEqual([{ type: 0, ids: [1, 3] }]);
    expect(tags(s)).toEqual(['已导入', '已导入', '未导入']);
    expect(s.wrapper.findAll('[role="checkbox"]').map((r) => r.attributes('aria-checked'))).toEqual(['false', 'false', 'true']);
  });

  it('keeps every tick after a failed import, and clears them on the next show', async () => {
    const s = await open();
    // Code 201 makes the envelope a refusal, so no row may change its tag and the button must
    // remain.
    s.platform.network.replyEnvelope('ShopTool/importGoods', { code: 201, msg: '导入失败' });
    await s.wrapper.findAll('[role="checkbox"]')[0].trigger('click');
    await button(s)!.trigger('click');
    await flushPromises();
    expect(tags(s)).toEqual(['未导入', '已导入', '未导入']);
    expect(button(s)).toBeDefined();
    await s.show();
    await flushPromises();
    expect(button(s)).toBeUndefined();
  });

  it('tells the end of the list once by a toast, with no line under it', async () => {
    const s = await open();
    // The first scroll loads page 2, finds it empty and shows the toast; the second must send no
    // request and repeat no toast.
    await s.reachBottom();
    await flushPromises();
    await s.reachBottom();
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了']);
    expect(s.platform.network.requestsTo('ShopTool/analysisImportGoods').map((r) => (r.data as { page: number }).page)).toEqual([1, 2]);
    expect(s.wrapper.text()).not.toContain('没有更多了');
  });
});
