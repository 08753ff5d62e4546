/*
 * Drives the six-digit password entry as a user would and checks the cells it draws, the events it
 * emits, and the toasts and pages it asks the platform for. One input holds the digits and the
 * cells mirror it, so setup() pairs a way to fill the input with a way to read the cells as a
 * short string. Digits outlive a confirm; cancelling, clearing or unmounting empties them.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import mkeyboard from './mkeyboard.vue';
import { installScriptedPlatform } from '@/platform/testing';

function setup() {
  const platform = installScriptedPlatform();
  // Attached to the document because an element outside it cannot become document.activeElement,
  // which the focus test compares.
  const wrapper = mount(mkeyboard, { attachTo: document.body });
  const entry = wrapper.get('input');
  // One character per cell: · for a digit, | for the caret, _ for empty. A single digit reads
  // ·_____, with no caret after it.
  const dots = () => wrapper.findAll('[data-cell]').map((c) => (c.text() === '·' ? '·' : c.find('.mkeyboard__caret').exists() ? '|' : '_')).join('');
  const type = (value: string) => entry.setValue(value);
  const tap = (text: string) => wrapper.findAll('button, [role=link]').find((b) => b.text() === text)!.trigger('click');
  return { platform, wrapper, entry, dots, type, tap };
}

describe('mkeyboard', () => {
  // Each typed entry is the whole field value, not a keystroke: 12345 followed by 1234 is one
  // deletion.
  it.each([
    ['nothing typed', [], '|_____'],
    ['one digit', ['1'], '·_____'],
    ['six digits', ['123456'], '······'],
    ['a seventh digit', ['123456', '1234567'], '······'],
    ['anything but digits', ['1a2 3'], '···___'],
    ['a digit deleted', ['12345', '1234'], '····__'],
    ['every digit deleted', ['12', ''], '|_____'],
  ])('shows the cells for %s', async (_case, typed, cells) => {
    const { type, dots, entry } = setup();
    for (const t of typed) await type(t);
    expect(dots()).toBe(cells);
    // The input itself must be cut down too: "1a2 3" leaves three characters in it, 1234567 leaves
    // six.
    expect((entry.element as HTMLInputElement).value.length).toBe(cells.replace(/[^·]/g, '').length);
  });

  it.each([
    ['123456', '123456'],
    ['123', '123'],
  ])('hands over %s on 确定 and keeps the digits until the page clears or hides it', async (typed, digits) => {
    const { type, tap, wrapper, dots, entry } = setup();
    await type(typed);
    await tap('确定');
    // The second tap proves that confirming does not use up the digits.
    await tap('确定');
    expect(wrapper.emitted('confirm')).toEqual([[digits], [digits]]);
    expect(wrapper.emitted('cancel')).toBeUndefined();
    expect(dots()).toBe('·'.repeat(digits.length).padEnd(6, '_'));
    expect((entry.element as HTMLInputElement).value).toBe(digits);
    wrapper.unmount();
    expect((entry.element as HTMLInputElement).value).toBe('');
  });

  it('asks for the password when 确定 is tapped with nothing typed', async () => {
    const { tap, wrapper, platform } = setup();
    await tap('确定');
    expect(wrapper.emitted('confirm')).toBeUndefined();
    expect(platform.feedback.toasts).toEqual([expect.objectContaining({ title: '请输入正确密码', icon: 'none' })]);
  });

  it('cancels only on a tap on the dim area, clearing the digits first', async () => {
    const { type, wrapper, dots } = setup();
    await type('12');
    // These clicks bubble up to the root, so the root has to tell them from a click on itself.
    for (const inside of ['.mkeyboard__box', '.mkeyboard__cells', '.mkeyboard__title']) await wrapper.get(inside).trigger('click');
    expect(wrapper.emitted('cancel')).toBeUndefined();
    await wrapper.trigger('click');
    expect(wrapper.emitted('cancel')).toEqual([[]]);
    expect(dots()).toBe('|_____');
  });

  it('starts focused, empties on BtnEvent_keyboardClear and opens the password page from 忘记密码', async () => {
    const { type, wrapper, dots, entry, tap, platform } = setup();
    expect(document.activeElement).toBe(entry.element);
    await type('1234');
    (wrapper.vm as unknown as { BtnEvent_keyboardClear(): void }).BtnEvent_keyboardClear();
    await type('7');
    expect(dots()).toBe('·_____');
    await tap('忘记密码');
    expect(platform.host.urlsOf('navigateTo')).toEqual(['/pages/user/setting/cashOut/cashOut']);
    expect(wrapper.emitted('cancel')).toBeUndefined();
  });
});
