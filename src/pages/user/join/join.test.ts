/*
 * Drives the first application step through its own inputs and the 下一步 button: a click with
 * something missing names it in a toast, and the click on a complete form redirects with the
 * values in the query.
 */
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import join from './join.vue';

describe('join', () => {
  it('goes on to step 2 with the typed values encoded, once a city is chosen and the terms ticked', async () => {
    const s = await mountScreen(join);
    await s.wrapper.get('input[placeholder="请输入您的真实姓名(已加密)"]').setValue('王&五');
    await s.wrapper.get('input[placeholder="请输入手机号(已加密)"]').setValue('13800138000');
    const next = s.wrapper.findAll('button').find((b) => b.text() === '下一步')!;
    await next.trigger('click');
    expect(s.platform.feedback.toastTitles.at(-1)).toBe('请选择城市');
    // The picker answers with three dash-joined parts; the redirect carries the first two run
    // together, so 浙江省-杭州市-西湖区 becomes 浙江省杭州市.
    (s.vm as any).FunEvent_city('浙江省-杭州市-西湖区');
    await s.wrapper.get('input[type="radio"][value="1"]').setValue(true);
    await next.trigger('click');
    expect(s.platform.feedback.toastTitles.at(-1)).toBe('请选择同意条款');
    await s.wrapper.get('input[type="checkbox"]').setValue(true);
    await next.trigger('click');
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([
      `/pages/user/join/join2?name=${encodeURIComponent('王&五')}&mobile=13800138000&city=${encodeURIComponent('浙江省杭州市')}&isStore=1`,
    ]);
  });
});
