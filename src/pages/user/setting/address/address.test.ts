import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { ScriptedNetwork } from '@/platform/testing';
import type { AddressData } from '@/store/modules/setting';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import address from './address.vue';

// The list loads as the page shows, so the network is scripted as mountScreen installs it.
const hook = vi.hoisted(() => ({ script: null as null | ((n: ScriptedNetwork) => void) }));
vi.mock('@/platform/testing', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/testing')>();
  return {
    ...real,
    installScriptedPlatform: () => {
      const s = real.installScriptedPlatform();
      hook.script?.(s.network);
      return s;
    },
  };
});

const entry = (aid: number, def: number): AddressData => ({
  aid, name: `收货人${aid}`, mobile: '13800138000', province: '浙江省', city: '杭州市', address: `文三路 ${aid} 号`, default: def,
});

/** Opens the list; each load takes the next list (the last one repeats). */
async function open(lists: AddressData[][]) {
  const queue = [...lists];
  hook.script = (network) => {
    network.replyEnvelope('Usercenter/addressList', () => ({ data: { data: queue.length > 1 ? queue.shift() : queue[0] } }));
    network.replyEnvelope('Usercenter/editaddress', { msg: '修改成功' });
    network.replyEnvelope('Usercenter/deladdress', { msg: '删除成功' });
  };
  const s = await mountScreen(address);
  const names = () => s.wrapper.findAll('.address-card__name').map((n) => n.text());
  const marks = () => s.wrapper.findAll('[role=checkbox]').map((n) => n.attributes('aria-checked'));
  return { ...s, names, marks };
}
const sent = (s: MountedScreen, path: string) => s.platform.network.requestsTo(path).map((r) => r.data);

describe('address (delivery address list)', () => {
  it('shows only 添加地址 without addresses, and opens the editor to add', async () => {
    const s = await open([[]]);
    expect(sent(s, 'Usercenter/addressList')).toEqual([{ page: 1, pageSize: 100 }]);
    expect(s.names()).toEqual([]);
    await s.wrapper.get('button').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/user/setting/address/add?type=add']);
  });

  it('makes an entry the default without asking and shows the reloaded list', async () => {
    const s = await open([[entry(2, 0), entry(1, 1)], [entry(2, 1), entry(1, 0)]]);
    expect(s.marks()).toEqual(['false', 'true']);
    await s.wrapper.findAll('[role=checkbox]')[0].trigger('click');
    await flushPromises();
    expect(s.platform.feedback.modals).toEqual([]);
    const { aid: _aid, default: _d, ...own } = entry(2, 0);
    expect(sent(s, 'Usercenter/editaddress')).toEqual([{ id: 2, ...own, default: 1 }]);
    expect(s.marks()).toEqual(['true', 'false']);
  });

  it.each([
    [true, [{ id: 2 }], ['删除成功'], ['收货人1']],
    [false, [], [], ['收货人2', '收货人1']],
  ])('deletes only after "是否要删除该地址" is confirmed (%s)', async (confirm, deletes, toasts, after) => {
    const s = await open([[entry(2, 0), entry(1, 1)], [entry(1, 1)]]);
    s.platform.feedback.answerModal({ confirm });
    await s.wrapper.findAll('[aria-label=删除]')[0].trigger('click');
    await flushPromises();
    expect(s.platform.feedback.modals).toEqual([expect.objectContaining({ title: '提示', content: '是否要删除该地址' })]);
    expect(sent(s, 'Usercenter/deladdress')).toEqual(deletes);
    expect(s.platform.feedback.toastTitles).toEqual(toasts);
    expect(s.names()).toEqual(after);
  });

  it('opens an entry in the editor with the entry as URI-encoded JSON, and reloads on every show', async () => {
    const tricky = { ...entry(3, 1), address: '文三路 1 号 A&B=2 室' };
    const s = await open([[tricky], [tricky, entry(4, 0)]]);
    await s.wrapper.get('.address-card__upper').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([
      `/pages/user/setting/address/add?type=detail&data=${encodeURIComponent(JSON.stringify(tricky))}`,
    ]);
    await s.show();
    expect(s.names()).toEqual(['收货人3', '收货人4']);
  });
});
