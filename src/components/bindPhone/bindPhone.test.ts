import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import bindPhone from './bindPhone.vue';

function open(showHideBindPhone = true) {
  const platform = installScriptedPlatform();
  platform.storage.data.token = 'tk-1';
  platform.network.replyEnvelope('index/decodeData', { msg: '绑定成功', data: { mobile: '13700137000' } });
  platform.network.replyEnvelope('Usercenter/index', { data: { mobile: '13700137000' } });
  const store = createAppStore();
  const order: string[] = [];
  const wrapper = mount(bindPhone, {
    props: {
      showHideBindPhone,
      onConfirm: () => order.push('confirm'),
      'onUpdate:showHideBindPhone': (v: boolean) => order.push(`update:${v}`),
    },
    global: { plugins: [store], config: { globalProperties: { $store: store } as any } },
  });
  const grant = async () => {
    await wrapper.findAll('button').find((b) => b.text() === '授权绑定手机号')!.trigger('click');
    await flushPromises();
  };
  return { wrapper, platform, order, grant };
}

describe('bindPhone', () => {
  it('renders nothing while hidden', () => {
    expect(open(false).wrapper.text()).toBe('');
  });

  it('sends the grant, refreshes the user, then confirms and asks to be hidden', async () => {
    const { platform, order, grant } = open();
    await grant();
    expect(platform.network.requestsTo('index/decodeData')[0].data).toEqual({ encryptrData: 'encrypted-13700137000', iv: 'iv-0001', token: 'tk-1' });
    expect(platform.feedback.toastTitles).toEqual(['绑定成功']);
    expect(platform.network.requestsTo('Usercenter/index')).toHaveLength(1);
    expect(order).toEqual(['confirm', 'update:false']);
  });

  it('only asks to be hidden when the user refuses', async () => {
    const { platform, order, grant } = open();
    platform.wxPhone.nextGrant({ errMsg: 'getPhoneNumber:fail user deny' });
    await grant();
    expect(platform.network.requests).toEqual([]);
    expect(order).toEqual(['update:false']);
  });

  it('stays open without confirming when the user record cannot be fetched', async () => {
    const { platform, order, grant } = open();
    platform.network.replyEnvelope('Usercenter/index', { code: 500, msg: '服务器繁忙，请稍后再试' });
    await grant();
    expect(order).toEqual([]);
  });

  it('tells the user where the host has no WeChat phone-number button', async () => {
    const { platform, order, grant } = open();
    platform.wxPhone.unavailable = true;
    await grant();
    expect(platform.feedback.toastTitles).toEqual(['浏览器中无法授权微信手机号，请在 App 中绑定']);
    expect(platform.network.requests).toEqual([]);
    expect(order).toEqual([]);
  });

  it('asks to be hidden on a tap on the dimmed layer, not on the panel', async () => {
    const { wrapper, order } = open();
    await wrapper.find('.bind-phone__panel').trigger('click');
    await wrapper.find('.bind-phone').trigger('click');
    expect(order).toEqual(['update:false']);
  });
});
