/*
 * Tests the self-description editor from the stored text it opens with to the record after a save.
 * The store is filled before mounting, since the text area must already show that text. An
 * accepted save replaces it and a refused one leaves it.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import profile from './profile.vue';

async function open(reply: { code?: number; msg?: string }) {
  const store = createAppStore();
  store.commit('setting/SETUSERINFO', { nickName: '阿杰', desction: '爱穿搭' });
  return mountScreen(profile, {
    store,
    before: (p) => {
      p.storage.data.token = 'tk';
      p.network.replyEnvelope('Usercenter/desction', reply);
    },
  });
}

describe('profile (self-description editor)', () => {
  it.each([
    ['saved', { msg: '保存成功' }, ['保存成功'], '通勤风\n也爱运动'],
    ['refused', { code: 500, msg: '简介过长' }, ['简介过长'], '爱穿搭'],
  ])('starts with the stored text and sends the typed one when %s', async (_what, reply, toasts, stored) => {
    const s = await open(reply);
    const area = s.wrapper.get('textarea');
    expect((area.element as HTMLTextAreaElement).value).toBe('爱穿搭');
    await area.setValue('通勤风\n也爱运动');
    await s.wrapper.get('button').trigger('click');
    await flushPromises();
    // The line break is part of the typed text and has to reach the service unchanged.
    expect(s.platform.network.requestsTo('Usercenter/desction').map((r) => r.data)).toEqual([{ desction: '通勤风\n也爱运动', token: 'tk' }]);
    expect(s.platform.feedback.toastTitles).toEqual(toasts);
    expect(s.store.getters.userInfo.desction).toBe(stored);
  });
});
