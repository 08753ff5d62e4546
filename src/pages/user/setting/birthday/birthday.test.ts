/*
 * Tests the birthday page, where picking a date and saving it are separate steps, and the function
 * that bounds its picker. `open` puts the saved date into the store before mounting, because the
 * page starts from it. A pick changes only the date shown; `save` then sends it, and the reply
 * decides whether the store record follows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import dayjs from 'dayjs';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import birthday from './birthday.vue';
import { birthdayBounds } from './dates';

/**
 * Without a `reply` argument the save succeeds. The field is spelt `brithday` in the record, the
 * request path and the body, and the spelling has to match in all three.
 */
async function open(saved: string, reply: { code?: number; msg?: string } = { msg: '设置成功' }) {
  const store = createAppStore();
  store.commit('setting/SETUSERINFO', { nickName: '阿杰', brithday: saved });
  return mountScreen(birthday, {
    store,
    before: (p) => {
      p.storage.data.token = 'tk';
      p.network.replyEnvelope('Usercenter/brithday', reply);
    },
  });
}
const shown = (s: Awaited<ReturnType<typeof open>>) => s.wrapper.get('.birthday__date').text();
const save = async (s: Awaited<ReturnType<typeof open>>) => {
  await s.wrapper.findAll('button').find((b) => b.text() === '确认修改')!.trigger('click');
  await flushPromises();
};

afterEach(() => vi.useRealTimers());

describe('birthday', () => {
  it('shows today without a birthday and the stored one with it', async () => {
    expect(shown(await open(''))).toBe(dayjs().format('YYYY-MM-DD'));
    expect(shown(await open('1995-06-18'))).toBe('1995-06-18');
  });

  it('sends only on "确认修改" the date picked, and keeps it in the record', async () => {
    const s = await open('1995-06-18');
    // Calls the page's handler directly with the picker's three text columns, which join to
    // "1996-02-29". The zero in "02" has to survive, as the date is sent as text.
    (s.vm as any).BtnEvent_pick({ selectedValues: ['1996', '02', '29'] });
    await flushPromises();
    expect(shown(s)).toBe('1996-02-29');
    expect(s.platform.network.requestsTo('Usercenter/brithday')).toEqual([]);
    await save(s);
    expect(s.platform.network.requestsTo('Usercenter/brithday').map((r) => r.data)).toEqual([{ brithday: '1996-02-29', token: 'tk' }]);
    expect(s.platform.feedback.toastTitles).toEqual(['设置成功']);
    // The scripted reply carries only a message, so the new date in the record can only come from
    // what was picked.
    expect(s.store.getters.brithday).toBe('1996-02-29');
  });

  it('leaves the record as it was when the service refuses', async () => {
    const s = await open('1995-06-18', { code: 500, msg: '日期有误' });
    (s.vm as any).BtnEvent_pick({ selectedValues: ['2001', '01', '01'] });
    await save(s);
    expect(s.platform.feedback.toastTitles).toEqual(['日期有误']);
    expect(s.store.getters.brithday).toBe('1995-06-18');
  });

  // Passing a fixed day keeps the result independent of the clock: 2026 - 60 = 1966 and 2026 + 2 =
  // 2028, with month and day unchanged.
  it('bounds the picker 60 years back and 2 years ahead of today', () => {
    const { min, max } = birthdayBounds(dayjs('2026-03-15T10:00:00'));
    expect(dayjs(min).format('YYYY-MM-DD')).toBe('1966-03-15');
    expect(dayjs(max).format('YYYY-MM-DD')).toBe('2028-03-15');
  });
});
