/*
 * Checks the two ends of an after-sales case: sending a return request for the chosen lines, and
 * opening the detail of an existing one by its address alone. The service's answers are scripted
 * before the page is opened, because the pages ask for them while loading. The first test then
 * reads the recorded call to see what was really sent.
 */
import { expect } from '@playwright/test';
import { callsTo, resetStandin, scriptReply, signInSeeded, test } from './support';

/**
 * The second line of the first test is spread from this one with its own id, quantity and price,
 * so the two differ in what the total and the request depend on.
 */
const line = { id: 11, thumb: '/resoruce/app/common/noGood.png', title: '法式碎花雪纺连衣裙', ruleName: '米白 S', num: 3, realprice: '19.90' };

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await signInSeeded(page, request);
});

test('a return request sends the ticked line and the chosen reason', async ({ page, request }) => {
  await scriptReply(request, { path: 'Order/getOrderInfo', data: { id: 7, status: 2 } });
  await scriptReply(request, { path: 'Order/getReturnCommodity', data: { commodity: [line, { ...line, id: 12, num: 1, realprice: '169.00' }] } });
  await scriptReply(request, { path: 'Order/returnOrder', msg: '申请成功' });
  await page.goto('/#/pages/order/returnGoods?orderId=7&pageType=1');
  await page.getByLabel('全选').check();
  // The total counts quantities: 3 × 19.90 is 59.70, plus 1 × 169.00 gives 228.70.
  await expect(page.getByText('¥228.70')).toBeVisible();
  await page.getByText('点击选择').click();
  await page.getByText('质量问题，大小不符合').click();
  await page.screenshot({ path: test.info().outputPath('returns-goods.png') });
  await page.getByRole('button', { name: '提交售后申请' }).click();
  await expect(page).toHaveURL(/pages\/order\/order\?type=1/);
  const sent = (await callsTo(request, 'Order/returnOrder'))[0].body;
  // `commodity` is a JSON string of the line ids, not an array, so the comparison is with the text
  // '[11,12]', in the order of the lines. `toMatchObject` lets the request carry further fields.
  expect(sent).toMatchObject({ id: 7, commodity: '[11,12]', because: '质量问题，大小不符合', cate: 1, isRe: 1 });
});

test('the after-sales detail opens without a handed-over line', async ({ page, request }) => {
  await scriptReply(request, {
    path: 'Order/returnOrderInfo',
    data: {
      status: 1, cate: 1, ordersn: 'PV0007', createTime: '2025-03-01 10:00:00', because: '其他', msg: '', amount: '59.70',
      address: { rname: '售后部', rmobile: '0571-88886666', shippingAddress: '杭州市余杭区良睦路 1399 号' },
      extend: { expressCode: '', expressCompany: '', isRe: 1, expressFee: '' },
    },
  });
  await page.goto('/#/pages/order/returnDetail_apply?returnId=5&pageType=1');
  // Waits for the scripted detail to be drawn before the courier is chosen. The reply has empty
  // express fields, and the form for them is still to be filled.
  await expect(page.getByText('填快递单号')).toBeVisible();
  await page.getByLabel('快递公司').selectOption({ label: '中通快递' });
  await page.screenshot({ path: test.info().outputPath('returns-detail.png') });
});
