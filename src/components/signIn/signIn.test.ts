/*
 * Runs shared checks on the login page and the sign-in popup, which have the sign-in steps in
 * common but not the rule about the agreement box. open() prepares storage and an iOS device,
 * mounts the chosen screen and returns a tap that waits for pending work. started() then reads
 * from the platform's records whether the tapped button's sign-in was really begun.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import login from '@/pages/login/login.vue';
import loginView from '@/components/loginView/loginView.vue';
import { createJvClient } from '@/platform';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';

type Screen = 'login page' | 'loginView';

/** A sign-in screen on an iPhone (so every button is there), storage as given before it opens. */
async function open(screen: Screen, stored: Record<string, unknown> = { debug: 1 }) {
  const platform = installScriptedPlatform();
  // Storage and system are filled in before mounting, because the screens read both at start.
  Object.assign(platform.storage.data, stored);
  platform.device.setSystem('ios');
  const store = createAppStore();
  const wrapper = mount(screen === 'login page' ? login : loginView, {
    global: { plugins: [store], config: { globalProperties: { $store: store, $jv: createJvClient() } as any } },
  });
  // Mounting runs only Vue's own lifecycle hooks, so the page's load step is called by hand.
  if (screen === 'login page') (wrapper.vm as any).FunEvent_load({});
  await flushPromises();
  const tap = async (text: string) => {
    await wrapper.findAll('button, [role="link"]').find((b) => b.text() === text)!.trigger('click');
    await flushPromises();
  };
  return { wrapper, platform, tap };
}

/** Whether the button's sign-in got under way. */
function started(p: Scripted, button: string): boolean {
  if (button === '微信登录') return p.oauth.calls.includes('getProvider:oauth');
  if (button === '一键登录') return p.jv.callNames.includes('loginAuth');
  if (button === '通过Apple登录') return p.oauth.calls.includes('login:apple');
  // Any other text is judged as the account login, so a new button needs a branch of its own
  // above.
  return p.host.urlsOf('navigateTo').includes('/pages/login/account');
}

const BUTTONS = ['微信登录', '一键登录', '通过Apple登录', '账号登录'];
const AGREE = '请同意《用户注册协议及隐私政策》';

describe('sign-in screens', () => {
  // The page must refuse all four buttons until the box is ticked; the popup's variant has
  // needsAgreement false, so they start unticked.
  it.each([
    ...BUTTONS.map((b) => ['login page', b, false, false] as const),
    ...BUTTONS.map((b) => ['login page', b, true, true] as const),
    ...BUTTONS.map((b) => ['loginView', b, false, true] as const),
  ])('%s: "%s" with the box ticked %s starts %s', async (screen, button, ticked, starts) => {
    const { wrapper, platform, tap } = await open(screen);
    if (ticked) await wrapper.find('[role="checkbox"]').trigger('click');
    await tap(button);
    expect(started(platform, button)).toBe(starts);
    // Toast and start exclude each other: exactly one of them must happen.
    expect(platform.feedback.toastTitles.includes(AGREE)).toBe(!starts);
  });

  it.each([
    ['新用户注册', '/pages/login/reg'],
    ['用户注册协议及隐私政策', '/pages/profile/login?type=login'],
  ])('the login page opens "%s" without the box', async (text, url) => {
    const { platform, tap } = await open('login page');
    await tap(text);
    expect(platform.host.urlsOf('navigateTo')).toEqual([url]);
    expect(platform.feedback.toasts).toEqual([]);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('stored "debug" %j shows the account login: %s', async (debug, shown) => {
    for (const screen of ['login page', 'loginView'] as const) {
      // For undefined the key is left out of storage, which is a different case from a stored
      // empty value.
      const { wrapper } = await open(screen, debug === undefined ? {} : { debug });
      expect(wrapper.text().includes('账号登录')).toBe(shown);
    }
  });

  it('shows the Apple button only on iOS', async () => {
    const { wrapper, platform } = await open('loginView');
    expect(wrapper.text()).toContain('通过Apple登录');
    platform.device.setSystem('android');
    // Mounted directly, because open() would install a new platform and set it to iOS again.
    const again = mount(loginView, { global: { plugins: [createAppStore()], config: { globalProperties: { $jv: createJvClient() } as any } } });
    expect(again.text()).not.toContain('通过Apple登录');
  });
});
