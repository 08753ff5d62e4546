import { expect } from '@playwright/test';
import { callsTo, readStorage, resetStandin, scriptReply, setWorld, signInSeeded, test } from './support';

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await signInSeeded(page, request);
});

test('taps on "充值" while the order is made make one recharge order and one pay page', async ({ page, request }) => {
  // The delay holds the first order open for 1.5 s, so the next two taps land while it is still
  // being made.
  await scriptReply(request, { path: 'Credit/recharge', delayMs: 1500 });
  await page.goto('/#/pages/user/wallet/recharge?balance=10');
  await page.getByLabel('金额').fill('20');
  const button = page.getByRole('button', { name: '充值' });
  await button.tap();
  // A forced tap skips Playwright's wait for an enabled, uncovered button. A plain tap could wait
  // until the order is done and would no longer test a repeat.
  await button.tap({ force: true });
  await button.tap({ force: true });
  await expect(page.getByText('支付金额')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gaps-recharge-pay.png') });
  expect(await callsTo(request, 'Credit/recharge')).toHaveLength(1);
  // One step back must leave the cashier. A second pay page in the history would still show the
  // amount here.
  await page.goBack();
  await expect(page.getByText('支付金额')).toHaveCount(0);
});

test('"提交" asks for the last answer, and works again after a refused report', async ({ page, request }) => {
  await page.goto('/#/pages/fittingRoom/question?id=1');
  await page.getByText('咖啡馆看书').tap();
  await page.getByRole('button', { name: '下一题' }).tap();
  await page.getByText('大地色').tap();
  await page.getByRole('button', { name: '下一题' }).tap();
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请选择答案')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gaps-question-unanswered.png') });
  // The third question is still open, so the page has to stop the report itself, before any call
  // goes out.
  expect(await callsTo(request, 'Question/result')).toHaveLength(0);

  await scriptReply(request, { path: 'Question/result', code: 500, msg: '报告生成失败' });
  await page.getByText('马丁靴').tap();
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('报告生成失败')).toBeVisible();
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('测评结果')).toBeVisible();
  const sent = await callsTo(request, 'Question/result');
  // Both calls carry the same three answers as JSON text, so the refused report did not clear what
  // was picked.
  expect(sent.map((c) => c.body.answers)).toEqual(['[11,15,33]', '[11,15,33]']);
});

test('signing out when the service fails still signs out and lands on home', async ({ page, request }) => {
  await scriptReply(request, { path: 'Usercenter/logout', code: 500, msg: '退出失败' });
  await page.goto('/#/pages/user/setting/setting');
  await expect(page.getByText('修改昵称')).toBeVisible();
  await page.getByText('退出登录').tap();
  // The confirm button may carry either label. If both matched, the tap would fail as ambiguous
  // without first().
  await page.getByRole('button', { name: '确定' }).or(page.getByRole('button', { name: '确认' })).first().tap();
  await expect(page).toHaveURL(/pages\/home\/home/);
  // The token has to go although the service answered with an error.
  expect(await readStorage(page, 'token')).toBeNull();
  await page.goto('/#/pages/user/user');
  await expect(page.getByText('点击登录')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gaps-signed-out.png') });
});

// Both dates are the last day of their sign, where a comparison that is off by one day would pick
// the next sign. The second also covers the sign that runs over the turn of the year. "as const"
// keeps the rows as tuples, so id stays a number and the other two stay strings.
for (const [birthday, sign, id] of [
  ['1990-04-20', '白羊座', 1],
  ['1991-01-19', '摩羯座', 10],
] as const) {
  test(`a birthday on the last day of a sign (${birthday}) finds ${sign}`, async ({ page, request }) => {
    await setWorld(request, { user: { mobile: '13800138000', brithday: birthday } });
    await page.goto('/#/pages/fittingRoom/fittingRoom');
    await expect(page.getByText('每日运势')).toBeVisible();
    await expect(page.getByText(sign).first()).toBeVisible();
    // The call can come later than the text. Until it does, the body is undefined, which does not
    // match, and the poll tries again.
    await expect.poll(async () => (await callsTo(request, 'Question/star'))[0]?.body).toMatchObject({ id, date: birthday });
    await page.screenshot({ path: test.info().outputPath(`gaps-sign-${id}.png`) });
  });
}

test('a short bank-card number is refused by the service and never shown whole', async ({ page, request }) => {
  await page.goto('/#/pages/user/setting/bank/bank');
  await page.getByPlaceholder('开户人').fill('林小雨');
  await page.getByPlaceholder('银行卡号').fill('622281');
  await page.getByPlaceholder('银行名称').fill('工商银行');
  await page.getByPlaceholder('所属地支行').fill('文三路支行');
  await page.getByRole('button', { name: /添加|修改/ }).tap();
  await expect(page.getByText('请输入正确的银行卡号')).toBeVisible();
  // One recorded call shows that the page sent the short number and the refusal came back from the
  // service.
  expect(await callsTo(request, 'Usercenter/editBank')).toHaveLength(1);

  // a card kept by an older service with a short number
  await scriptReply(request, { path: 'Usercenter/bankInfo', data: { name: '林小雨', number: '622281', bankName: '工商银行', bank: '文三路支行' } });
  await page.goto('/#/pages/user/setting/bank/bankList');
  // The mask keeps one digit at each end here: 622281 becomes 6 **** 1. Keeping four at each end
  // would give away all six digits.
  await expect(page.getByText('6 **** 1')).toBeVisible();
  await expect(page.getByText('622281')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('gaps-bank.png') });
});

// A 2×2 PNG: enough for the picker and the upload.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');
/**
 * Makes n upload files that share one picture. "from" shifts the names, so pngs(3, 3) gives p3.png
 * to p5.png and does not repeat p0.png to p2.png.
 */
const pngs = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ name: `p${from + i}.png`, mimeType: 'image/png', buffer: PNG }));

test('the franchise form counts banner uploads under way and says when an upload failed', async ({ page, request }) => {
  await page.goto('/#/pages/user/join/join2?name=王五&mobile=13800138000&city=北京市北京市&isStore=1');
  await expect(page.getByText('门店轮播图')).toBeVisible();

  await scriptReply(request, { path: 'tools/upload', status: 500, body: 'busy' });
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // chooser's event.
  let chooser = page.waitForEvent('filechooser');
  await page.getByLabel('上传身份证正面').tap();
  await (await chooser).setFiles(pngs(1));
  await expect(page.getByText('上传失败')).toBeVisible();

  // three banners still on their way leave two places
  await scriptReply(request, { path: 'tools/upload', delayMs: 2000, times: 3 });
  chooser = page.waitForEvent('filechooser');
  // This batch uses up the three delayed replies, so its uploads are still open when the next
  // files are picked.
  await page.locator('.shop-form__add').tap();
  await (await chooser).setFiles(pngs(3));
  chooser = page.waitForEvent('filechooser');
  await page.locator('.shop-form__add').tap();
  await (await chooser).setFiles(pngs(3, 3));
  // Three under way and three more picked would make six, but the form stops at five and drops the
  // add tile.
  await expect(page.locator('.shop-form__banner')).toHaveCount(5);
  await expect(page.locator('.shop-form__add')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('gaps-banners.png') });
});

test('"取消申请" withdraws the request of the page once, however often it is tapped', async ({ page, request }) => {
  await scriptReply(request, {
    path: 'Order/returnOrderInfo',
    data: {
      status: 0, cate: 0, ordersn: 'PV0007', createTime: '2025-03-01 10:00:00', because: '其他', msg: '', amount: '59.70',
      address: {}, extend: { expressCode: '', expressCompany: '', isRe: 1, expressFee: '' },
    },
  });
  // The delay keeps the first withdrawal open while the second tap arrives.
  await scriptReply(request, { path: 'Order/canceReturnOrder', msg: '取消成功', delayMs: 1000 });
  await page.goto('/#/pages/order/returnDetail_apply?returnId=5&pageType=1');
  const cancel = page.getByRole('button', { name: '取消申请' });
  await cancel.tap();
  await cancel.tap({ force: true });
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(page).toHaveURL(/pages\/order\/order\?type=1/);
  const sent = await callsTo(request, 'Order/canceReturnOrder');
  // Comparing the whole list checks the count and the id together: one call, with the returnId
  // from the page's address as a string.
  expect(sent.map((c) => c.body.id)).toEqual(['5']);
});
