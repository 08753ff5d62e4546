/*
 * Runs the update prompt against a scripted platform, from the version check through to the
 * install or the browser page. `mountUpdate` prepares the system, the stored keys and the
 * service's answer, then mounts and waits for the check to settle. Tests may then script the
 * updater, tap a button by its text and read back the steps, toasts, storage and tab bar. Android
 * goes through download, verify, install and restart, while iOS opens the address instead.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import type { ScriptedUpdater } from '@/platform/testing/updater';
import { createAppStore } from '@/store';
import updateCom from './updateCom.vue';

/**
 * The file name comes back in the installed path that the install test expects, so the two have to
 * change together.
 */
const PACKAGE = 'https://cdn.pelvane.example/update/pelvane-1.0.64.wgt';
/**
 * These are in storage before the mount, so a later empty storage shows that the tap removed them.
 */
const KEYS = { token: 'tk-1', mobile: '13800138000', launchFlag: true, invCode: 'PV8K2Q' };

/**
 * Everything is scripted before the mount because the check has already been answered when this
 * returns. A null `answer` makes the service reply with code 500 and a message.
 */
async function mountUpdate(answer: Record<string, unknown> | null, system: 'ios' | 'android' = 'android') {
  const p = installScriptedPlatform();
  p.device.setSystem(system);
  Object.assign(p.storage.data, KEYS);
  if (answer) p.network.replyEnvelope('index/update', { data: answer });
  else p.network.replyEnvelope('index/update', { code: 500, msg: '服务器繁忙' });
  const wrapper = mount(updateCom, { global: { plugins: [createAppStore()] } });
  await flushPromises();
  return { p, wrapper };
}

const tapButton = async (w: VueWrapper, text: string) => {
  const button = w.findAll('button').find((b) => b.text() === text);
  // Throwing here names the missing button, which is clearer than a failure on an undefined
  // wrapper.
  if (!button) throw new Error(`no button "${text}"`);
  await button.trigger('click');
  await flushPromises();
};
const prompt = (w: VueWrapper) => w.find('[role="dialog"]');
const storedKeys = (p: Scripted) => Object.keys(p.storage.data).sort();

describe('updateCom check', () => {
  it.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('asks with the installed version and os %s = %i', async (system, os) => {
    const { p } = await mountUpdate({ status: 0, url: '', debug: 1 }, system);
    // The version matches `versionName` in the config, so raising that setting means changing this
    // expectation too.
    expect(p.network.requestsTo('index/update').map((r) => r.data)).toEqual([{ version: '1.0.63', os }]);
  });

  // `status` decides whether the prompt shows, and `debug` is stored either way. A reply without
  // `debug` stores an empty text, not undefined.
  it.each([
    ['no newer version', { status: 0, url: '', debug: 1 }, false, 1],
    ['a newer version', { status: 1, url: PACKAGE, debug: 0 }, true, 0],
    ['a reply without debug', { status: 0, url: '' }, false, ''],
  ])('stores debug and shows the prompt only for %s', async (_name, answer, shown, debug) => {
    const { p, wrapper } = await mountUpdate(answer);
    expect(prompt(wrapper).exists()).toBe(shown);
    expect(p.storage.data.debug).toBe(debug);
    if (shown) {
      expect(wrapper.text()).toContain('更新提示');
      expect(wrapper.text()).toContain('检测到新版本，请及时更新版本');
      expect(p.host.tabBarHidden).toBe(true);
    }
  });

  it('shows nothing and keeps debug when the check fails', async () => {
    const { p, wrapper } = await mountUpdate(null);
    expect(prompt(wrapper).exists()).toBe(false);
    // A failed check writes nothing: the key stays absent, unlike the empty text kept for a reply
    // without `debug`.
    expect(p.storage.data.debug).toBeUndefined();
    expect(p.feedback.toastTitles).toEqual(['服务器繁忙']);
  });
});

describe('updateCom on Android', () => {
  // `steps` lists the updater stages reached, so a failure shows as a shorter list: a 404 stops
  // after download, a failed verification before install. Rows with empty `steps` never start a
  // download; they keep the prompt's first text and add a toast.
  it.each<{ name: string; url?: string; script?: (u: ScriptedUpdater) => void; steps: string[]; word: string; toast?: string }>([
    { name: 'a genuine package is downloaded, verified, installed and the app restarts', steps: ['download', 'verify', 'install', 'restart'], word: '安装文件成功' },
    {
      name: 'a package that fails verification is not installed',
      script: (u) => (u.verification = { ok: false, reason: 'package of another app' }),
      steps: ['download', 'verify'],
      word: '安装包校验失败',
    },
    { name: 'a download answered 404 goes no further', script: (u) => (u.download = { statusCode: 404 }), steps: ['download'], word: '下载失败' },
    { name: 'a download that cannot start', script: (u) => (u.download = 'throw'), steps: [], word: '检测到新版本，请及时更新版本', toast: '更新失败' },
    { name: 'a non-http(s) package address is refused', url: 'file:///sdcard/evil.wgt', steps: [], word: '检测到新版本，请及时更新版本', toast: '更新失败' },
    {
      name: 'an install that fails shows the installer error',
      script: (u) => (u.installFailure = { code: -1205, message: 'bad package' }),
      steps: ['download', 'verify', 'install'],
      word: '安装wgt文件失败[-1205]：bad package',
    },
  ])('$name, the stored keys gone at the tap', async ({ url, script, steps, word, toast }) => {
    const { p, wrapper } = await mountUpdate({ status: 1, url: url ?? PACKAGE, debug: 1 });
    // The updater is scripted after the check but before the tap, which is what starts it.
    script?.(p.updater);
    const keysAt: Record<string, string[]> = {};
    // Takes a snapshot of the storage keys at each updater step, to show when they were removed
    // and not just that they are gone at the end.
    p.updater.onStep = (s) => (keysAt[s] = storedKeys(p));

    await tapButton(wrapper, '更新');

    expect(p.updater.steps).toEqual(steps);
    expect(wrapper.text()).toContain(word);
    // whether or not the package came, the next start shows the guide and no signed-in user
    expect(storedKeys(p)).toEqual([]);
    // Rows that never reach the download have no snapshot, so for them only the final storage is
    // checked.
    if (keysAt.download) expect(keysAt.download).toEqual([]);
    // Rows without `toast` must show no 更新失败 toast at all; the others exactly one, with these
    // options.
    expect(p.feedback.toasts.filter((t) => t.title === '更新失败')).toEqual(toast ? [{ title: toast, icon: 'none', duration: 1500, mask: false }] : []);
    // The update button is gone after the tap, whether the run succeeded or failed, so the same
    // prompt offers no second run.
    expect(wrapper.findAll('button').map((b) => b.text())).not.toContain('更新');
  });

  it('asks the user before restarting after an install', async () => {
    const { p, wrapper } = await mountUpdate({ status: 1, url: PACKAGE, debug: 1 });
    await tapButton(wrapper, '更新');
    expect(p.feedback.nativeConfirms.map((c) => c.message)).toEqual(['应用资源更新完成！']);
    expect(p.updater.installed).toEqual(['_doc/update/pelvane-1.0.64.wgt']);
    expect(p.updater.restarts).toBe(1);
  });

  // 512 of 1024 bytes gives 50. With a total of 0 a plain division of 700 by 0 would be Infinity,
  // so the expected figure stays at 0.
  it.each([
    ['512 of 1024 bytes', [{ state: 3, downloadedSize: 512, totalSize: 1024 }], 50],
    ['bytes of a size the server never told', [{ state: 2, downloadedSize: 0, totalSize: 0 }, { state: 3, downloadedSize: 700, totalSize: 0 }], 0],
  ] as const)('shows the progress of %s', async (_name, events, percent) => {
    const { p, wrapper } = await mountUpdate({ status: 1, url: PACKAGE, debug: 1 });
    p.updater.download = { events: [...events], statusCode: 500 };
    await tapButton(wrapper, '更新');
    expect(wrapper.vm.progress).toBe(percent);
    expect(wrapper.text()).toContain(`${percent}%`);
  });

  it('lets the user close the prompt after a failed update, and the tab bar comes back', async () => {
    const { p, wrapper } = await mountUpdate({ status: 1, url: PACKAGE, debug: 1 });
    p.updater.verification = { ok: false, reason: 'digest differs' };
    // The close button is absent until an update has been tried, so at first the prompt offers no
    // way to dismiss it.
    expect(wrapper.text()).not.toContain('关闭');
    await tapButton(wrapper, '更新');
    await tapButton(wrapper, '关闭');
    expect(prompt(wrapper).exists()).toBe(false);
    expect(p.host.tabBarHidden).toBe(false);
    expect(storedKeys(p)).toEqual([]);
  });
});

describe('updateCom on iOS', () => {
  it('closes the prompt, clears the stored keys and opens the address in the browser', async () => {
    const { p, wrapper } = await mountUpdate({ status: 1, url: 'https://apps.pelvane.example/ios', debug: 0 }, 'ios');
    await tapButton(wrapper, '更新');
    expect(prompt(wrapper).exists()).toBe(false);
    expect(p.updater.openedPages).toEqual(['https://apps.pelvane.example/ios']);
    // The check had stored `debug` as 0, so an empty object means the tap clears that key as well
    // as the ones set up before the mount.
    expect(p.storage.data).toEqual({});
    expect(p.host.tabBarHidden).toBe(false);
    expect(p.updater.downloads).toEqual([]);
  });

  it('opens no address that is not http(s); the tap has cleared the stored keys all the same', async () => {
    // The address is refused only after the storage has been cleared. Nothing opens, a toast
    // appears and the prompt stays until the user closes it.
    const { p, wrapper } = await mountUpdate({ status: 1, url: 'javascript:alert(1)', debug: 0 }, 'ios');
    await tapButton(wrapper, '更新');
    expect(p.updater.openedPages).toEqual([]);
    expect(p.feedback.toastTitles).toEqual(['更新失败']);
    expect(storedKeys(p)).toEqual([]);
    await tapButton(wrapper, '关闭');
    expect(prompt(wrapper).exists()).toBe(false);
  });
});
