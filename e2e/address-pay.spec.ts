import { expect } from '@playwright/test';
import { callsTo, resetStandin, scriptReply, settled, signInSeeded, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a buyer adds a delivery address with the region picker and makes it the default', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/user/setting/address/address');
  await expect(page.getByText('林小雨')).toBeVisible();
  await expect(page.getByText('浙江省杭州市西湖区文三路 478 号 2 幢 1502 室')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('addrpay-list.png') });

  await page.getByRole('button', { name: '添加地址' }).tap();
  await expect(page.getByText('请在选择省市区')).toBeVisible();
  await page.getByPlaceholder('收货人姓名').fill('周明');
  await page.getByPlaceholder('收货人手机号码').fill('13912345678');
  await page.getByPlaceholder('楼号、门牌').fill('天河路 385 号 12 楼');
  await page.getByText('请在选择省市区').tap();
  // The picker's title lacks the 在 of the form's placeholder, so this text cannot match the field
  // behind it.
  await expect(page.getByText('请选择省市区')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('addrpay-add-picker.png') });
  // No column is turned before confirming, so the picker's starting choice, 北京市 twice, is taken.
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('北京市-北京市')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('addrpay-add-filled.png') });

  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('周明')).toBeVisible();
  const [added] = await callsTo(request, 'Usercenter/addaddress');
  // The region is shown joined by a dash but sent as separate province and city. The test never
  // touches a default switch, so default: 1 is what the form sends untouched.
  expect(added.body).toMatchObject({ province: '北京市', city: '北京市', address: '天河路 385 号 12 楼', default: 1, name: '周明', mobile: '13912345678' });
  // The new default takes the mark from the old one.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('addrpay-list-after.png') });
});

test('the payment result page shows the lucky wheel while draws are left and closes it on the dim area', async ({ page, request }) => {
  await signInSeeded(page, request);
  await scriptReply(request, { path: 'luckyDraw/index', code: 200, data: { num: 2 }, times: 2 });
  // No order is placed here; the page is opened directly with an order number in its address.
  await page.goto('/#/pages/order/paySuccess?type=1&from=cart&order=PS202501010001');
  await expect(page.getByAltText('幸运大转盘')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('addrpay-result-wheel.png') });
  // A tap on the dim area closes the popup.
  await page.mouse.click(20, 200);
  // A count of zero means the popup has left the page, not merely turned invisible. The result
  // text below shows that the tap did not leave the page as well.
  await expect(page.getByAltText('幸运大转盘')).toHaveCount(0);
  await expect(page.getByText('支付成功')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('addrpay-result.png') });
});
