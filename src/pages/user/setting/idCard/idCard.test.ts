/*
 * Covers the ID card editor, which starts blank although the store holds a number, sends what was
 * typed and updates the record only on success. `open` fills the store and scripts the one reply
 * before mounting. Its "held" variant keeps a save running, which lets a test tap again in the
 * meantime.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import idCard from './idCard.vue';

async function open(reply: { code?: number; msg?: string } | 'held') {
  const store = createAppStore();
  store.commit('setting/SETUSERINFO', { nickName: '阿杰', identity: '330106199001011234' });
  return mountScreen(idCard, {
    store,
    before: (p) => {
      p.storage.data.token = 'tk';
      // A promise that never settles keeps the save in progress for the whole test. Other paths
      // get undefined from this responder.
      if (reply === 'held') p.network.respond((o) => (o.path === 'Usercenter/idCard' ? new Promise<never>(() => {}) : undefined));
      else p.network.replyEnvelope('Usercenter/idCard', reply);
    },
  });
}

describe('idCard (ID card editor)', () => {
  it('starts empty, never showing the stored number', async () => {
    const s = await open({ msg: 'ok' });
    expect((s.wrapper.get('input').element as HTMLInputElement).value).toBe('');
    // Checked apart from the input's value, because a value set on the element need not appear in
    // the markup.
    expect(s.wrapper.html()).not.toContain('330106199001011234');
  });

  // The two numbers differ, so the last column shows whether the record took the typed one or kept
  // the old one.
  it.each([
    ['saved', { msg: 'ok' }, ['修改成功'], '110101200001011111'],
    ['refused', { code: 500, msg: '身份证号码有误' }, ['身份证号码有误'], '330106199001011234'],
  ])('sends the typed number and keeps the record in step when %s', async (_what, reply, toasts, stored) => {
    const s = await open(reply);
    await s.wrapper.get('input').setValue('110101200001011111');
    await s.wrapper.get('button').trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('Usercenter/idCard').map((r) => r.data)).toEqual([{ idCard: '110101200001011111', token: 'tk' }]);
    expect(s.platform.feedback.toastTitles).toEqual(toasts);
    expect(s.store.getters.userInfo.identity).toBe(stored);
  });

  // The second tap comes while the first request is unanswered and must not add another.
  it('sends once for taps made while the save runs', async () => {
    const s = await open('held');
    await s.wrapper.get('input').setValue('1101');
    await s.wrapper.get('button').trigger('click');
    await s.wrapper.get('button').trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('Usercenter/idCard')).toHaveLength(1);
  });
});
