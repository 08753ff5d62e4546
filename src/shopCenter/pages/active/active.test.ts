/*
 * Covers the activity list, the form that creates an activity, and the address of the task page.
 * The form tests script the platform activities and the add reply before mounting, fill fields by
 * their labels and compare the exact body posted. Vouchers and platform activities share the typed
 * fields but send different parts of them, so the same input is checked under both types.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import { resourceBase } from '@/config';
import list from './list.vue';
import create from './create.vue';
import { taskPageUrl } from '../../utils/taskPage';

const act = (id: number) => ({ id, type: 0, thumbnail: '', title: `券${id}`, discount_price: '10', price: '5' });

describe('shop activities', () => {
  it('lists at most 20 activities on every show', async () => {
    // The reply holds 25 activities, more than the page size asked for, so the cut to 20 has to
    // happen on the screen.
    const s = await mountScreen(list, { before: (p) => p.network.replyEnvelope('ShopActivity/index', { data: { data: Array.from({ length: 25 }, (_, i) => act(i + 1)) } }) });
    await flushPromises();
    expect(s.wrapper.findAll('.act-card')).toHaveLength(20);
    await s.show();
    await flushPromises();
    // The second show asks for page 1 again; it must not go on to page 2.
    expect(s.platform.network.requestsTo('ShopActivity/index').map((r) => r.data)).toEqual([{ page: 1, pageSize: 20 }, { page: 1, pageSize: 20 }]);
  });

  // Id 9 comes before 8 on purpose: the form chooses the first activity of the list, not the
  // lowest id.
  async function form(platform: unknown[] = [{ id: 9, thumb: 'p9.png' }, { id: 8, thumb: 'p8.png' }]) {
    const s = await mountScreen(create, {
      before: (p) => {
        p.network.replyEnvelope('ShopActivity/mainActivityList', { data: platform });
        p.network.replyEnvelope('ShopActivity/add', {});
      },
    });
    await flushPromises();
    return s;
  }
  type S = Awaited<ReturnType<typeof form>>;
  const fill = async (s: S, label: string, v: string) => s.wrapper.get(`[aria-label="${label}"]`).setValue(v);
  const tap = async (s: S, text: string) => {
    await s.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
    await flushPromises();
  };
  const sent = (s: S) => s.platform.network.requestsTo('ShopActivity/add').map((r) => r.data);

  it('adds a voucher with its template picture and quantity as a number', async () => {
    const s = await form();
    await fill(s, '标题', '满减券');
    await fill(s, '金额', '10');
    await fill(s, '代金券金额', '15');
    await fill(s, '数量', '100');
    await tap(s, '添加');
    // Only `num` is turned into a number; both amounts go out as the strings that were typed.
    expect(sent(s)).toEqual([{ type: 0, title: '满减券', price: '10', discount_price: '15', thumbnail: `${resourceBase}/discount.jpg`, num: 100 }]);
    expect(s.platform.host.calls.map((c) => c.kind)).toContain('navigateBack');
  });

  it.each([
    ['with what was typed under the voucher', { title: '满减券', price: '10', discount_price: '15', num: '100' }, { title: '满减券', price: '10', num: 100 }],
    ['without the fields left empty or 0', { title: '', price: '', discount_price: '15', num: '0' }, {}],
  ])('sends a platform activity %s, its id and no template', async (_name, typed, sentToo) => {
    const s = await form();
    // Everything is typed while the form still shows the voucher, so the test also proves that
    // switching the type keeps the values.
    for (const [label, v] of Object.entries({ 标题: typed.title, 金额: typed.price, 代金券金额: typed.discount_price, 数量: typed.num })) await fill(s, label, v);
    await tap(s, '平台活动');
    // The first platform activity is chosen without a tap; the next step moves the choice to 8,
    // which is the id sent.
    expect(s.wrapper.get('[aria-label="平台活动9"]').attributes('aria-checked')).toBe('true');
    await s.wrapper.get('[aria-label="平台活动8"]').trigger('click');
    await tap(s, '添加');
    // `discount_price` is left out in both rows although it was typed. In the second row the empty
    // title and price and the quantity '0' are dropped too, leaving only type and id.
    expect(sent(s)).toEqual([{ type: 2, id: 8, ...sentToo }]);
  });

  it('asks for the platform list again on every choice and chooses its first activity', async () => {
    const s = await form();
    await tap(s, '平台活动');
    await s.wrapper.get('[aria-label="平台活动8"]').trigger('click');
    // Id 8 is still in the new list but second, so finding 7 checked proves that the earlier
    // choice was not carried over.
    s.platform.network.replyEnvelope('ShopActivity/mainActivityList', { data: [{ id: 7, thumb: 'p7.png' }, { id: 8, thumb: 'p8.png' }] });
    await tap(s, '平台活动');
    expect(s.platform.network.requestsTo('ShopActivity/mainActivityList')).toHaveLength(2);
    expect(s.wrapper.get('[aria-label="平台活动7"]').attributes('aria-checked')).toBe('true');
    await tap(s, '代金券');
    await tap(s, '添加');
    // Back on the voucher, the platform id is gone and the template picture returns; the untouched
    // fields are not sent.
    expect(sent(s)).toEqual([{ type: 0, thumbnail: `${resourceBase}/discount.jpg` }]);
  });

  it('sends nothing while no platform activity can be chosen', async () => {
    const s = await form([]);
    await tap(s, '平台活动');
    expect(s.wrapper.text()).toContain('暂无可参加的平台活动');
    await tap(s, '添加');
    // Without a chosen activity there is no id to send, so the tap on "添加" must stop before the
    // request.
    expect(sent(s)).toEqual([]);
  });
});

// Only the https host yields an address, with the path and the fixed query appended; plain http, a
// script scheme and an empty host each give an empty string.
describe('task page address', () => {
  it.each([
    ['https://task.example', 'https://task.example/task?aid=95&channel=0&poster_id=0&puid=0'],
    ['http://task.example', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('%s → %s', (host, url) => {
    expect(taskPageUrl(host)).toBe(url);
  });
});
