/*
 * Tests the sign-up page: a column of pictures above a form of name, phone number, city and head
 * count. `open` mounts it with a scripted reply to the sign-up call and returns helpers that fill
 * the fields as a user would. The button depends on all four fields, and a submit leads to a toast
 * and, when accepted, to the home tab after a delay.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import { failWith, onPaths, type PathAnswer } from '@/pages/search/parts/replies.testkit';
import screen from './poster.vue';

/**
 * The default reply is a whole envelope, since its `msg` is the text expected in the toast.
 */
async function open(answer: PathAnswer = () => ({ statusCode: 200, data: { code: 200, msg: '报名成功', data: null } })) {
  const s = await mountScreen(screen, {
    before: (p) => p.network.respond(onPaths({ 'Column/activeLog': answer })),
  });
  const input = (placeholder: string) => s.wrapper.find(`input[placeholder="${placeholder}"]`);
  const type = async (placeholder: string, value: string) => input(placeholder).setValue(value);
  // Emits the picker's own event instead of working its columns. The label has three parts joined
  // by hyphens, of which the screen keeps the first two, so 广东省-深圳市-南山区 becomes 广东省深圳市.
  const pickCity = async (label: string) => {
    s.wrapper.findComponent({ name: 'areaPicker' }).vm.$emit('confirm', label);
    await flushPromises();
  };
  const submit = () => s.wrapper.find('button');
  return { ...s, input, type, pickCity, submit };
}

// Runs even when a test fails halfway, so faked timers can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('pages/other/activity/poster', () => {
  it('shows the eighteen pictures in order', async () => {
    const s = await open();
    const srcs = s.wrapper.findAll('img').map((i) => i.attributes('src'));
    expect(srcs).toHaveLength(18);
    expect(srcs[0]).toMatch(/\/linshi\/img1\.jpg$/);
    expect(srcs[17]).toMatch(/\/linshi\/img18\.jpg$/);
  });

  // A three-digit phone number is enough in the last case: the button asks whether fields are
  // filled, not whether they are valid.
  it.each([
    ['nothing filled', {}, false],
    ['all but the head count', { name: '王五', mobile: '138', city: true }, false],
    ['all but the city', { name: '王五', mobile: '138', num: '2' }, false],
    ['all four', { name: '王五', mobile: '138', city: true, num: '2' }, true],
  ])('with %s the button is enabled: %s', async (_label, fields: { name?: string; mobile?: string; city?: boolean; num?: string }, enabled) => {
    const s = await open();
    if (fields.name) await s.type('请输入姓名', fields.name);
    if (fields.mobile) await s.type('请输入手机号码', fields.mobile);
    if (fields.city) await s.pickCity('广东省-深圳市-南山区');
    if (fields.num) await s.type('请输入人数', fields.num);
    expect(s.submit().attributes('disabled') === undefined).toBe(enabled);
  });

  it('disables the button again when a field is cleared', async () => {
    const s = await open();
    await s.type('请输入姓名', '王五');
    await s.type('请输入手机号码', '138');
    await s.pickCity('广东省-深圳市-南山区');
    await s.type('请输入人数', '2');
    await s.type('请输入姓名', '');
    expect(s.submit().attributes('disabled')).toBeDefined();
  });

  it('sends the fields as typed with the city run together, toasts the reply and opens home 500 ms later', async () => {
    const s = await open();
    await s.type('请输入姓名', '王五');
    await s.type('请输入手机号码', '1');
    await s.pickCity('广东省-深圳市-南山区');
    expect((s.input('点击选择').element as HTMLInputElement).value).toBe('广东省深圳市');
    // The field holds the string '0', which is not empty, so a head count of zero still enables
    // the button and is sent as typed.
    await s.type('请输入人数', '0');
    // Faked before the click, because the delay starts once the reply is in. Just these two
    // functions are replaced, which leaves other scheduling real for the awaits.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await s.submit().trigger('click');
    await flushPromises();
    // The token travels in the same body. It is taken out so the form fields can be compared
    // exactly.
    const { token: _t, ...body } = s.platform.network.requestsTo('Column/activeLog')[0].data as Record<string, unknown>;
    expect(body).toEqual({ name: '王五', mobile: '1', city: '广东省深圳市', num: '0' });
    expect(s.platform.feedback.toastTitles).toEqual(['报名成功']);
    // Stopping at 499 and adding 1 pins the delay to 500 ms from both sides.
    vi.advanceTimersByTime(499);
    expect(s.platform.host.urlsOf('switchTab')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.platform.host.urlsOf('switchTab')).toEqual(['/pages/home/home']);
  });

  it('keeps the form filled in after a refusal', async () => {
    const s = await open(() => failWith(500, '报名失败'));
    await s.type('请输入姓名', '王五');
    await s.type('请输入手机号码', '138');
    await s.pickCity('广东省-深圳市-南山区');
    await s.type('请输入人数', '2');
    await s.submit().trigger('click');
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(['报名失败']);
    expect((s.input('请输入姓名').element as HTMLInputElement).value).toBe('王五');
    expect(s.platform.host.urlsOf('switchTab')).toEqual([]);
  });
});
