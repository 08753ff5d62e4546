/*
 * Calls the poster's exposed steps directly: the QR text, the fetching of its pictures in
 * `getCode`, and the export. `setup` replaces only the store action that makes the QR code and
 * lets the others through to the real store. The scripted platform supplies download results and
 * records what was downloaded, exported and shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import shopPoster from './shopPoster.vue';

/**
 * The thumb is a plain http address, which lets the download test see the change to https.
 */
const GOODS = { id: 205, shopsId: 2, title: '针织开衫外套', thumb: 'http://r.test/t.png', images: [], saleprice: '169.00', dprice: '', salesVolume: 0, stock: 0, views: 0, content: '' };

function setup(user: Record<string, unknown> | null, makeCode: () => Promise<string> = async () => 'blob:qr', goods: typeof GOODS | null = GOODS) {
  const platform = installScriptedPlatform();
  const store = createAppStore();
  // With a null user nothing is committed, so the store keeps the user state it was created with.
  if (user) store.commit('setting/SETUSERINFO', user);
  // The original dispatch is captured before it is replaced; reading `store.dispatch` inside the
  // stub would make it call itself.
  const real = store.dispatch.bind(store);
  const spy = vi.fn(makeCode);
  store.dispatch = ((t: string, p?: unknown) => (t === 'common/FunEvent_MakeCode' ? spy() : real(t, p))) as typeof store.dispatch;
  const w = mount(shopPoster, { props: { goodInfo: goods }, global: { plugins: [store] }, attachTo: document.body });
  return { w, platform, spy };
}

describe('shopPoster', () => {
  it.each([
    [{ invitationCode: 'PV8K2Q' }, '?router=shopCenter/pages/detail/detail&invCode=PV8K2Q&id=205'],
    [{ invitationCode: '' }, '?router=shopCenter/pages/detail/detail&id=205'],
    [null, '?router=shopCenter/pages/detail/detail&id=205'],
  ])('writes the QR text for %j', (user, tail) => {
    const { w } = setup(user);
    // Only the end is compared, so the address in front of the query is free to vary. An empty
    // code and no user both leave `invCode` out.
    expect(w.vm.FunEvent_qrText().endsWith(tail)).toBe(true);
  });

  it.each([
    ['the QR maker', () => Promise.reject(new Error('logo')), undefined],
    ['the picture download', async () => 'blob:qr', 404],
  ])('closes the indicator with a message when %s fails, and never exports', async (_l, make, status) => {
    const { w, platform } = setup({}, make);
    // When the row gives no status the download succeeds with 200, so the first row fails through
    // the QR maker alone.
    platform.network.respondDownload(() => ({ statusCode: status ?? 200, tempFilePath: 'blob:t' }));
    expect(await w.vm.getCode()).toBe(false);
    expect(platform.feedback.loadingShown).toBe(false);
    expect(platform.feedback.toastTitles).toEqual(['海报生成失败，请关闭后重试']);
    // After a failed `getCode` the export has to reject too, or an incomplete poster could be
    // saved.
    await expect(w.vm.FunEvent_createPoster()).rejects.toThrow();
    expect(platform.canvas.exports).toEqual([]);
  });

  it('fetches the goods picture over https', async () => {
    const { w, platform } = setup({});
    // A failed download is enough here, since the requested address is recorded whatever the
    // reply.
    platform.network.respondDownload(() => ({ statusCode: 500, tempFilePath: '' }));
    await w.vm.getCode();
    await flushPromises();
    expect(platform.network.downloads.map((d) => d.url)).toEqual(['https://r.test/t.png']);
  });

  it('closes the indicator when the export fails, and passes the failure on', async () => {
    const { w, platform } = setup({});
    // Marks the poster as drawn by hand, so the export can be tested without preparing the
    // pictures first.
    w.vm.drawn = true;
    platform.canvas.failNextExport();
    await expect(w.vm.FunEvent_createPoster()).rejects.toBeTruthy();
    expect(platform.feedback.loadingShown).toBe(false);
  });
});
