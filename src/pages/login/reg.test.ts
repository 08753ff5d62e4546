/*
 * Tests the registration screen from filled fields to the request, the stored sign-in and the move
 * to home, along with repeated taps, refusals and the invitation code scanner. `open` gives the
 * screen a store that already knows the device, platform and address, because the request combines
 * those with the typed fields. It leaves the invitation code empty, so each test decides whether
 * there is one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import reg from './reg.vue';

const button = (w: VueWrapper<any>, label: string) => w.findAll('button').find((b) => b.text() === label)!;
const field = (w: VueWrapper<any>, placeholder: string) => w.get<HTMLInputElement>(`input[placeholder="${placeholder}"]`);

/** The page on a device with id "dev-7" on iOS, located in 杭州. */
async function open() {
  // The store is filled before mounting, so the screen finds the device and address from the
  // start.
  const store = createAppStore();
  store.commit('common/SETISM', 'dev-7');
  store.commit('common/SETPLATFORM', 1);
  store.commit('common/SETADDRESS', { province: '浙江省', city: '杭州市' });
  const s = await mountScreen(reg, { store });
  await field(s.wrapper, '请输入手机号').setValue('13700137000');
  await field(s.wrapper, '请输入验证码').setValue('123456');
  await s.wrapper.get('[role="checkbox"]').trigger('click');
  return s;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('reg', () => {
  it('registers with all eight fields, signs in and opens home 50 ms later', async () => {
    const s = await open();
    await field(s.wrapper, '邀请码(选填)').setValue('PV8K2Q');
    s.platform.network.replyEnvelope('index/register', { data: { token: 'tk-new', mobile: '13700137000' }, msg: '注册成功' });
    vi.useFakeTimers();
    await button(s.wrapper, '注册').trigger('click');
    await flushPromises();

    // Five fields come from the store; `country` is empty because the address set in `open` has
    // only a province and a city.
    expect(s.platform.network.requestsTo('index/register')[0].data).toEqual({
      mobile: '13700137000', code: '123456', qrcode: 'PV8K2Q', mobileType: 1, ism: 'dev-7', country: '', province: '浙江省', city: '杭州市',
    });
    expect(s.platform.feedback.loadingLog[0]).toMatch(/^show/);
    expect(s.platform.storage.data).toMatchObject({ token: 'tk-new', mobile: '13700137000' });
    // The token must reach the store as well as storage.
    expect(s.store.state.login.token).toBe('tk-new');
    expect(s.platform.feedback.toasts.at(-1)).toMatchObject({ title: '注册成功', icon: 'none' });
    // The reply is fully handled here and the move still waits for its timer.
    expect(s.platform.host.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(50);
    expect(s.platform.host.urlsOf('reLaunch')).toEqual(['/pages/home/home']);
  });

  it('sends one registration for three fast taps, and another after a refusal', async () => {
    const s = await open();
    // Gets its value when the held request reaches the handler below; calling it lets that request
    // answer.
    let answer!: () => void;
    s.platform.network.respond(async (o) => {
      if (o.path !== 'index/register') return undefined;
      await new Promise<void>((r) => (answer = r));
      return { statusCode: 200, data: { code: 201, msg: '验证码错误', data: null } };
    });
    // Awaiting `trigger` waits for the screen to update, not for the reply, so the second and
    // third taps arrive while the first request is still open.
    for (let i = 0; i < 3; i++) await button(s.wrapper, '注册').trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('index/register')).toHaveLength(1);
    // The refusal must end the busy state, or the user could not try again with a corrected code.
    answer();
    await flushPromises();
    await button(s.wrapper, '注册').trigger('click');
    await flushPromises();
    // The first request plus this retry; the two extra taps were dropped, not queued.
    expect(s.platform.network.requestsTo('index/register')).toHaveLength(2);
  });

  // The code is optional, but `qrcode` is still sent, as '' and not left out.
  it('sends an empty invitation code as empty text', async () => {
    const s = await open();
    await button(s.wrapper, '注册').trigger('click');
    expect(s.platform.network.requestsTo('index/register')[0].data).toMatchObject({ qrcode: '' });
  });

  it('stays with its fields when the SMS code is wrong', async () => {
    const s = await open();
    await field(s.wrapper, '邀请码(选填)').setValue('PV8K2Q');
    s.platform.network.replyEnvelope('index/register', { code: 201, msg: '验证码错误' });
    vi.useFakeTimers();
    await button(s.wrapper, '注册').trigger('click');
    await flushPromises();
    // Far longer than the 50 ms delay, so a move to home after a refusal would be caught.
    await vi.advanceTimersByTimeAsync(1000);

    expect(s.platform.feedback.toastTitles).toEqual(['验证码错误']);
    // A refused registration must leave no part of a sign-in behind.
    expect(s.platform.storage.data).not.toHaveProperty('mobile');
    expect(s.platform.storage.data).not.toHaveProperty('token');
    expect(s.platform.host.calls).toHaveLength(0);
    expect(field(s.wrapper, '请输入手机号').element.value).toBe('13700137000');
    expect(field(s.wrapper, '请输入验证码').element.value).toBe('123456');
    expect(field(s.wrapper, '邀请码(选填)').element.value).toBe('PV8K2Q');
  });

  // The scanned address goes in unchanged; the screen does not pick `invCode` out of it, and the
  // request carries the full text too.
  it('puts the whole scanned text into the invitation field and keeps it on a cancelled scan', async () => {
    const s = await open();
    const scanned = 'https://share.pelvane.example/share.html?invCode=PV8K2Q';
    s.platform.sensors.scanGives(scanned);
    await s.wrapper.get('[aria-label="扫码"]').trigger('click');
    await flushPromises();
    expect(field(s.wrapper, '邀请码(选填)').element.value).toBe(scanned);

    // From here the scanner reports a cancel, which must not clear the earlier result.
    s.platform.sensors.scan = 'cancel';
    await s.wrapper.get('[aria-label="扫码"]').trigger('click');
    await flushPromises();
    expect(field(s.wrapper, '邀请码(选填)').element.value).toBe(scanned);

    await button(s.wrapper, '注册').trigger('click');
    expect(s.platform.network.requestsTo('index/register')[0].data).toMatchObject({ qrcode: scanned });
  });
});
