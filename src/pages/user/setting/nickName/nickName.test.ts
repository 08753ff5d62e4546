/*
 * Checks that the nickname editor sends the typed name and that the store's copy follows only an
 * accepted save. Each case scripts its reply through `open`, types the same name and compares
 * request, toast and record.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import nickName from './nickName.vue';

async function open(reply: { code?: number; msg?: string }) {
  const store = createAppStore();
  const s = await mountScreen(nickName, {
    store,
    before: (p) => {
      p.storage.data.token = 'tk';
      p.network.replyEnvelope('Usercenter/nickname', reply);
    },
  });
  // the record as the settings page below left it
  store.commit('setting/SETUSERINFO', { nickName: '阿杰', mobile: '13800138000' });
  return s;
}

describe('nickName (nickname editor)', () => {
  // The reply "ok" is not what the user sees: success shows the fixed text "修改成功", whereas a
  // refusal shows the service's own message.
  it.each([
    ['saved', { msg: 'ok' }, ['修改成功'], '小杰'],
    ['refused', { code: 500, msg: '昵称不能超过20个字' }, ['昵称不能超过20个字'], '阿杰'],
  ])('sends the typed name and keeps the record in step when %s', async (_what, reply, toasts, stored) => {
    const s = await open(reply);
    await s.wrapper.get('input[placeholder="请输入昵称"]').setValue('小杰');
    await s.wrapper.get('button').trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('Usercenter/nickname').map((r) => r.data)).toEqual([{ nickName: '小杰', token: 'tk' }]);
    expect(s.platform.feedback.toastTitles).toEqual(toasts);
    expect(s.store.getters.userInfo.nickName).toBe(stored);
  });
});
