/*
 * Drives the invoice screen in its two modes, which the query's `type` selects: '0' fills in and
 * sends a request, '1' shows an existing invoice and saves its picture. The helpers find buttons
 * and inputs by their visible text or placeholder, and the tests then read the requests, toasts,
 * downloads and album saves that the scripted platform recorded. `view` builds on `open` by
 * scripting the "Order/invoiceInfo" reply first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type MountScreenOptions } from '@/test-utils/mountScreen';
import invoice from './invoice.vue';

type Screen = Awaited<ReturnType<typeof mountScreen>>;

/**
 * Passing undefined as `query` picks the default request mode, which lets a test give `before`
 * alone.
 */
const open = (query: Record<string, string> = { orderId: '7', type: '0' }, before?: MountScreenOptions['before']) =>
  mountScreen(invoice, { query, before });
const button = (s: Screen, text: string) => s.wrapper.findAll('button').find((b) => b.text() === text);
/**
 * A missing button throws here and fails the test. The flush lets the promises started by the
 * click settle before the caller looks at the result.
 */
const tap = async (s: Screen, text: string) => {
  await button(s, text)!.trigger('click');
  await flushPromises();
};
const fill = async (s: Screen, placeholder: string, value: string) => {
  await s.wrapper.find(`input[placeholder="${placeholder}"]`).setValue(value);
};
const sent = (s: Screen) => s.platform.network.requestsTo('Order/addinvoice').map((r) => r.data as Record<string, unknown>);

// Runs even when a test fails halfway, so fake timers do not leak into the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('invoice: request mode', () => {
  it('shows the invoice notes in their own words', async () => {
    const s = await open();
    const text = s.wrapper.text();
    for (const line of [
      '电子发票与纸质发票具有相同的法律效力，可以作为爆笑、售后、维权凭证，使用电子发票，不易丢失，更方便环保',
      '1.选择纸质发票的订单付款后纳税人识别号不可修改，请确认信息后付款。',
      '2.电子发票再订单完成后，在订单详情中下载和查看。',
      '3.请妥善保存发票，发生退货是请将纸质发票一并寄回。',
    ])
      expect(text).toContain(line);
  });

  it('sends an untouched personal title with an empty title object', async () => {
    const s = await open();
    await tap(s, '申请开发票');
    // `id` goes out as a number while `type` stays text, and `data` is itself JSON text rather
    // than a nested object.
    expect(sent(s)).toEqual([{ id: 7, type: '0', email: '', data: '{}' }]);
  });

  // With both fields missing, the account message appears, so the account is checked before the
  // bank name. The second case fills the account and gets as far as the bank name check.
  it.each([
    ['without a bank account', {}, '请填写银行卡号'],
    ['without a bank', { 请输入银行卡号: '6222' }, '请填写银行名称'],
  ])('stops a company title %s', async (_name, fields: Record<string, string>, toast) => {
    const s = await open();
    await tap(s, '企业');
    for (const [ph, v] of Object.entries(fields)) await fill(s, ph, v);
    await tap(s, '申请开发票');
    expect(s.platform.feedback.toastTitles).toEqual([toast]);
    expect(sent(s)).toEqual([]);
  });

  it('keeps each form apart and sends only the selected one, an emptied field as empty text', async () => {
    const s = await open();
    await fill(s, '请输入联系人名称', '林小雨');
    await tap(s, '企业');
    await fill(s, '请输入企业名称', '杭州衣橱');
    await fill(s, '请输入银行卡号', '6222');
    await fill(s, '请输入纳税人识别号', '9133');
    // Fills and then clears the field: it must be sent as `code: ''`, unlike a field that was left
    // untouched, which is absent from the JSON.
    await fill(s, '请输入纳税人识别号', '');
    await fill(s, '请输入银行所属支行名称', '西湖支行');
    await tap(s, '个人');
    expect((s.wrapper.find('input[placeholder="请输入联系人名称"]').element as HTMLInputElement).value).toBe('林小雨');
    await tap(s, '企业');
    await fill(s, '请填写准确的电子邮箱', 'a@b.cn');
    await tap(s, '申请开发票');
    // `data` is compared as text, so the key order counts too: `code` comes first although the
    // company name was filled in before it. The personal name typed earlier must not appear.
    expect(sent(s)).toEqual([
      { id: 7, type: '1', email: 'a@b.cn', data: JSON.stringify({ code: '', company: '杭州衣橱', bank: '6222', bankName: '西湖支行' }) },
    ]);
  });

  it('sends once while the request is under way, then shows its msg and opens 我的 500 ms later', async () => {
    // Assigned when the responder runs, so it can be called only after the request has gone out.
    let release!: () => void;
    const s = await open(undefined, (p) =>
      p.network.respond(({ path }) =>
        path === 'Order/addinvoice'
          ? new Promise((r) => (release = () => r({ statusCode: 200, data: { code: 200, msg: '申请成功', data: null } })))
          : undefined,
      ),
    );
    // Fake timers go in after mounting but before the tap, so the 500 ms delay that starts with
    // the reply is already under the test's control.
    vi.useFakeTimers();
    await tap(s, '申请开发票');
    await tap(s, '申请开发票');
    expect(sent(s)).toHaveLength(1);
    release();
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(['申请成功']);
    // Checked before the clock moves, which proves that the tab switch waits for the delay instead
    // of following the reply at once.
    expect(s.platform.host.urlsOf('switchTab')).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(s.platform.host.urlsOf('switchTab')).toEqual(['/pages/user/user']);
  });

  it('stays open and may send again after a refusal', async () => {
    const s = await open(undefined, (p) => p.network.replyEnvelope('Order/addinvoice', { code: 201, msg: '订单未完成' }));
    await tap(s, '申请开发票');
    await tap(s, '申请开发票');
    // The block on repeated sending has to lift after a refusal as well, otherwise the second tap
    // would add no request.
    expect(sent(s)).toHaveLength(2);
    expect(s.platform.host.urlsOf('switchTab')).toEqual([]);
  });
});

describe('invoice: view mode', () => {
  // Status 0 means still in process; status 1 offers the download.
  const record = (status: number) => ({
    type: '1', email: 'a@b.cn', amount: '338.00', status, thumb: 'https://files.test/inv.png',
    data: { company: '杭州衣橱', code: '91330100', mobile: '13800138000' },
  });
  // `before` runs after the standard reply is scripted, so a case can add its own failure on top.
  const view = (status: number, before?: (p: Screen['platform']) => void) =>
    open({ orderId: '7', type: '1' }, (p) => {
      p.network.replyEnvelope('Order/invoiceInfo', { data: record(status) });
      before?.(p);
    });

  it('fills the read-only company form and shows 处理中 while processed', async () => {
    const s = await view(0);
    expect(s.platform.network.requestsTo('Order/invoiceInfo')[0].data).toMatchObject({ id: 7 });
    const company = s.wrapper.find('input[placeholder="请输入企业名称"]').element as HTMLInputElement;
    expect(company.value).toBe('杭州衣橱');
    expect(company.readOnly).toBe(true);
    expect(s.wrapper.text()).toContain('338.00');
    expect(button(s, '处理中')).toBeTruthy();
    expect(button(s, '下载发票')).toBeUndefined();
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('shows no button when the invoice did not load', async () => {
    const s = await open({ orderId: '7', type: '1' }, (p) => p.network.replyEnvelope('Order/invoiceInfo', { code: 201, msg: '暂无发票信息' }));
    // Looks for the three action labels by name, so other buttons on the screen do not affect the
    // result.
    expect(s.wrapper.findAll('button').filter((b) => ['处理中', '下载发票', '申请开发票'].includes(b.text()))).toEqual([]);
  });

  it('saves the downloaded invoice to the album', async () => {
    const s = await view(1);
    await tap(s, '下载发票');
    expect(s.platform.network.downloads).toEqual([{ url: 'https://files.test/inv.png' }]);
    expect(s.platform.canvas.saves).toHaveLength(1);
    expect(s.platform.feedback.toastTitles).toEqual(['保存成功']);
  });

  it('tells the user when the album refuses the picture', async () => {
    const s = await view(1, (p) => p.canvas.failNextSave());
    await tap(s, '下载发票');
    expect(s.platform.feedback.toastTitles).toEqual(['保存失败，请稍后重试']);
  });

  // Status 1 keeps the download button on screen, so the tap does happen and the picture address
  // alone decides that nothing is fetched.
  it.each(['file:///sdcard/inv.png', 'javascript:alert(1)', ''])('fetches and saves nothing from the picture address %j', async (thumb) => {
    const s = await open({ orderId: '7', type: '1' }, (p) => p.network.replyEnvelope('Order/invoiceInfo', { data: { ...record(1), thumb } }));
    await tap(s, '下载发票');
    expect(s.platform.network.downloads).toEqual([]);
    expect(s.platform.canvas.saves).toEqual([]);
  });

  it('says nothing when the download fails', async () => {
    // Here the download itself fails and no toast is expected, in contrast to a refused album
    // save, which does tell the user.
    const s = await view(1, (p) => p.network.respondDownload(() => 'noreply'));
    await tap(s, '下载发票');
    expect(s.platform.canvas.saves).toEqual([]);
    expect(s.platform.feedback.toastTitles).toEqual([]);
  });
});
