/*
 * Runs the address editor from opening to saving on a scripted platform, with the address list
 * below it in the page stack. The first group fills the form with one flaw at a time and expects a
 * toast and no request. The second covers adding, editing, a refusal by the service and the region
 * picker, comparing the exact records sent and the way back to the list. Nearly every test goes
 * through open, fill and submit, which wait for pending promises where the page needs it.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import add from './add.vue';
import areaPicker from '@/components/areaPicker/areaPicker.vue';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';

/**
 * Its default is 0, the opposite of what a new address starts with, and its address holds & and =,
 * which have a meaning in a query.
 */
const ENTRY = { aid: 7, name: '林小雨', mobile: '13800138000', province: '浙江省', city: '杭州市', address: '文三路 478 号 A&B=2 室', default: 0 };

/**
 * The page below has nothing but a spied FunEvent_init, enough to see whether a save refreshes the
 * list. Save replies can be scripted after the mount because they are requested only on submit.
 */
async function open(query: Record<string, string> = {}) {
  const below = { FunEvent_init: vi.fn() };
  const s = await mountScreen(add, { query, stack: [{ route: 'pages/user/setting/address/address', $vm: below as never }] });
  s.platform.network.replyEnvelope('Usercenter/addaddress', { msg: '添加成功' });
  s.platform.network.replyEnvelope('Usercenter/editaddress', { msg: '修改成功' });
  return { ...s, below };
}

const input = (s: MountedScreen, placeholder: string) => s.wrapper.get(`input[placeholder="${placeholder}"]`);
const value = (s: MountedScreen, placeholder: string) => (input(s, placeholder).element as HTMLInputElement).value;
/**
 * An undefined field is left untouched, while an empty string is typed in. The region arrives
 * through the picker's confirm event as dash-joined text, without opening the picker.
 */
async function fill(s: MountedScreen, f: { name?: string; mobile?: string; region?: string; address?: string }) {
  if (f.name !== undefined) await input(s, '收货人姓名').setValue(f.name);
  if (f.mobile !== undefined) await input(s, '收货人手机号码').setValue(f.mobile);
  if (f.region !== undefined) s.wrapper.findComponent(areaPicker).vm.$emit('confirm', f.region);
  if (f.address !== undefined) await input(s, '楼号、门牌').setValue(f.address);
  await flushPromises();
}
async function submit(s: MountedScreen) {
  await s.wrapper.findAll('button').find((b) => b.text() === '提交')!.trigger('click');
  await flushPromises();
}
const sent = (s: MountedScreen, path: string) => s.platform.network.requestsTo(path).map((r) => r.data);

describe('address editor: checks', () => {
  const ok = { name: '林', mobile: '13800138000', region: '浙江省-杭州市-西湖区', address: '1 号' };
  // In the second row a name of three spaces passes, so the ten-digit mobile is what gets
  // reported: only an empty name is refused.
  it.each([
    [{ ...ok, name: '' }, '请填写收货人姓名'],
    [{ ...ok, name: '   ', mobile: '1380013800' }, '请输入正确的手机号码'],
    [{ ...ok, mobile: '' }, '请输入正确的手机号码'],
    [{ ...ok, region: undefined }, '请在选择省市区'],
    [{ ...ok, address: '' }, '请填写门牌号信息'],
  ])('refuses %j with its toast and sends nothing', async (form, toast) => {
    const s = await open();
    await fill(s, form);
    await submit(s);
    // Exactly one toast is allowed, so the checks have to stop at the first problem.
    expect(s.platform.feedback.toasts).toEqual([expect.objectContaining({ title: toast, icon: 'none' })]);
    expect(s.platform.network.requests).toEqual([]);
  });
});

describe('address editor: saving', () => {
  it('adds under "新增收货地址" as the default address, then goes back and refreshes the list', async () => {
    const s = await open({ type: 'add' });
    expect(s.platform.host.titles).toEqual(['新增收货地址']);
    expect(s.wrapper.get('[role=switch]').attributes('aria-checked')).toBe('true');
    await fill(s, { name: '   ', mobile: '13900139000', region: '浙江省-杭州市-西湖区', address: '文三路 1 号' });
    expect(s.wrapper.text()).toContain('浙江省-杭州市');
    await submit(s);
    // The district is dropped: 浙江省-杭州市-西湖区 is sent as province 浙江省 and city 杭州市. The name of
    // spaces goes out untrimmed.
    expect(sent(s, 'Usercenter/addaddress')).toEqual([
      { province: '浙江省', city: '杭州市', address: '文三路 1 号', default: 1, name: '   ', mobile: '13900139000' },
    ]);
    expect(s.platform.feedback.toasts.map((t) => [t.title, t.icon])).toEqual([['添加成功', 'none']]);
    // Going back is the only navigation; the list is refreshed by calling the page below directly,
    // once.
    expect(s.platform.host.calls).toEqual([{ kind: 'navigateBack', delta: 1 }]);
    expect(s.below.FunEvent_init).toHaveBeenCalledOnce();
  });

  it('saves a new address with default 0 once the switch is turned off', async () => {
    const s = await open();
    expect(s.platform.host.titles).toEqual(['新增收货地址']);
    await fill(s, { name: '阿杰', mobile: '13700137000', region: '广东省-广州市-天河区', address: '2 号' });
    // The switch starts on for a new address, so a single click takes default from 1 to 0.
    await s.wrapper.get('[role=switch]').trigger('click');
    await submit(s);
    expect(sent(s, 'Usercenter/addaddress')).toEqual([expect.objectContaining({ default: 0, province: '广东省', city: '广州市' })]);
  });

  it('edits an entry as it came, keeping its own default flag, under "编辑收货地址"', async () => {
    // The entry is given as plain JSON, in the form it has once the list's URI encoding is undone.
    const s = await open({ type: 'detail', data: JSON.stringify(ENTRY) });
    expect(s.platform.host.titles).toEqual(['编辑收货地址']);
    expect([value(s, '收货人姓名'), value(s, '收货人手机号码'), value(s, '楼号、门牌')]).toEqual([ENTRY.name, ENTRY.mobile, ENTRY.address]);
    expect(s.wrapper.text()).toContain('浙江省-杭州市');
    expect(s.wrapper.get('[role=switch]').attributes('aria-checked')).toBe('false');
    await submit(s);
    // The entry's aid is sent as id, and its flag stays 0 because the starting value of 1 applies
    // to new addresses alone.
    expect(sent(s, 'Usercenter/editaddress')).toEqual([
      { id: 7, province: '浙江省', city: '杭州市', address: ENTRY.address, default: 0, name: '林小雨', mobile: '13800138000' },
    ]);
    expect(sent(s, 'Usercenter/addaddress')).toEqual([]);
  });

  it('adds from a blank form when the entry to edit does not parse', async () => {
    // Type detail is not enough for editing: without a readable entry the page falls back to
    // adding, title included.
    const s = await open({ type: 'detail', data: '{broken' });
    expect(s.platform.host.titles).toEqual(['新增收货地址']);
    expect(value(s, '收货人姓名')).toBe('');
  });

  it('stays with the form as typed when the service refuses, and may be sent again', async () => {
    const s = await open();
    // Answers the first request only; the second one gets the success reply scripted in open.
    s.platform.network.replyEnvelope('Usercenter/addaddress', { code: 201, msg: '请输入正确的手机号' }, { once: true });
    // Eleven digits starting with 12 pass the editor's own check, so the refusal can come only
    // from the service.
    await fill(s, { name: '阿杰', mobile: '12345678901', region: '广东省-广州市-天河区', address: '2 号' });
    await submit(s);
    expect(s.platform.feedback.toastTitles).toEqual(['请输入正确的手机号']);
    expect(s.platform.host.calls).toEqual([]);
    expect(value(s, '收货人手机号码')).toBe('12345678901');
    // A second request shows that the refusal releases the form, with nothing typed again in
    // between.
    await submit(s);
    expect(sent(s, 'Usercenter/addaddress')).toHaveLength(2);
    expect(s.platform.host.calls).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  it('takes province and city from the picker, which opens at its first province', async () => {
    const s = await open();
    // Opens the real picker instead of emitting its event. Confirming without moving it yields its
    // first entries, 北京市 and 北京市.
    await s.wrapper.get('[role=button]').trigger('click');
    await flushPromises();
    await s.wrapper.findAll('button').find((b) => b.text() === '确认')!.trigger('click');
    await flushPromises();
    expect(s.wrapper.text()).toContain('北京市-北京市');
    expect(s.wrapper.text()).not.toContain('请在选择省市区');
  });
});
