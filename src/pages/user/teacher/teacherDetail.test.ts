/*
 * Exercises the teacher's profile form: the birthday limits, how a stored profile fills the
 * fields, and what is sent back on save. Most tests mount through open, change a field or picture,
 * press 保存 through save and then inspect the body of Teacher/update. The recurring rule is that
 * fields the user did not touch go back as they were loaded. The birthday range is tested directly
 * as a plain function of a date.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import { birthdayRange } from './parts/birthdayRange';
import teacherDetail from './teacherDetail.vue';

const profile = { name: '苏老师', avatar: '/a.png', background: '/bg.png', sex: 0, brithday: '1988-06-16', desction: '形象顾问' };
/**
 * over replaces single profile fields for one test. The caller's before hook runs last, after the
 * default replies have been scripted, so it can add to them.
 */
const open = (over: object = {}, before?: (p: Scripted) => void) =>
  mountScreen(teacherDetail, {
    before: (p) => {
      p.network.replyEnvelope('Teacher/index', { data: { ...profile, ...over } });
      p.network.replyEnvelope('Teacher/update', { msg: '保存成功' });
      before?.(p);
    },
  });
const save = async (s: MountedScreen) => {
  await s.wrapper.findAll('button').find((b) => b.text() === '保存')!.trigger('click');
  await flushPromises();
};
const checkedSex = (s: MountedScreen) => s.wrapper.findAll<HTMLInputElement>('input[type="radio"]').filter((r) => r.element.checked).map((r) => r.element.value);

describe('teacherDetail', () => {
  // The range runs from 60 years back to 2 years ahead: 2026 gives 1966 and 2028. From 29 February
  // 2028 the start stays on the 29th, as 1968 is a leap year, while 2030 is not and the end is
  // clamped to the 28th instead of rolling into March.
  it.each([
    ['2026-05-10', { start: '1966-05-10', end: '2028-05-10' }],
    ['2028-02-29', { start: '1968-02-29', end: '2030-02-28' }],
  ])('offers birthdays around %s', (day, range) => {
    // A date-time string without a zone is read as local time, so the local calendar day is the
    // given one in whatever zone the test runs. A bare date would be read as UTC and could fall on
    // the day before.
    expect(birthdayRange(new Date(`${day}T12:00:00`))).toEqual(range);
  });

  // A blank sex falls back to 0. Comparing the whole list of checked values also catches no radio
  // or two radios being checked.
  it.each([
    [1, ['1']],
    [0, ['0']],
    ['', ['0']],
  ])('selects the sex for sex %j', async (sex, want) => {
    const s = await open({ sex });
    expect(checkedSex(s)).toEqual(want);
  });

  it('saves the profile with the pictures it had when they were not touched, then goes back', async () => {
    const s = await open();
    // The clock is faked after mounting, so just the delayed return after saving depends on it.
    // Advancing 500 ms is enough for the single navigateBack to happen.
    vi.useFakeTimers();
    await s.wrapper.get('input[aria-label="昵称"]').setValue('苏苏老师');
    await save(s);
    // The numeric sex 0 of the profile is sent as the string '0', the value the radio holds;
    // toEqual tells the two apart.
    expect(s.platform.network.requestsTo('Teacher/update').map((r) => r.data)).toEqual([
      { name: '苏苏老师', sex: '0', brithday: '1988-06-16', desction: '形象顾问', avatar: '/a.png', background: '/bg.png' },
    ]);
    expect(s.platform.feedback.toastTitles).toEqual(['保存成功']);
    vi.advanceTimersByTime(500);
    expect(s.platform.host.calls).toEqual([{ kind: 'navigateBack', delta: 1 }]);
    vi.useRealTimers();
  });

  it('sends a stored introduction longer than 120 characters back whole when it was not edited', async () => {
    // Seven characters repeated 25 times make 175, well over the limit of 120. In a browser
    // maxlength restrains typing but does not cut a value set by code, so the stored text can stay
    // whole.
    const long = '十年形象顾问，'.repeat(25);
    const s = await open({ desction: long });
    expect(s.wrapper.get<HTMLTextAreaElement>('textarea').element.value).toBe(long);
    await save(s);
    expect(s.platform.network.requestsTo('Teacher/update')[0].data).toMatchObject({ desction: long });
  });

  // Saving after a failed load would overwrite the stored profile with an empty form, so the
  // button must have no effect.
  it('sends nothing before the profile has come', async () => {
    const s = await mountScreen(teacherDetail, { before: (p) => p.network.replyEnvelope('Teacher/index', { code: 500, msg: '失败' }) });
    await save(s);
    expect(s.platform.network.requestsTo('Teacher/update')).toHaveLength(0);
  });

  it('uploads a new avatar and keeps the old one when the upload fails', async () => {
    const s = await open({}, (p) => {
      p.storage.setStorageSync('token', 't');
      p.network.replyUpload({ url: '/up/new.png' });
    });
    await s.wrapper.get('[aria-label="更换头像"]').trigger('click');
    await flushPromises();
    // This reply is changed after the avatar upload has settled, so it affects the background
    // upload alone. The save then carries the new avatar next to the old background.
    s.platform.network.replyUpload('', { status: 500 });
    await s.wrapper.get('[aria-label="更换背景"]').trigger('click');
    await flushPromises();
    await save(s);
    expect(s.platform.network.requestsTo('Teacher/update')[0].data).toMatchObject({ avatar: '/up/new.png', background: '/bg.png' });
  });

  it('counts the introduction up to 120 characters', async () => {
    const s = await open({ desction: '' });
    expect(s.wrapper.text()).toContain('0/120');
    expect(s.wrapper.get('textarea').attributes('maxlength')).toBe('120');
    await s.wrapper.get('textarea').setValue('字'.repeat(120));
    expect(s.wrapper.text()).toContain('120/120');
  });
});
