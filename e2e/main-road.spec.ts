import { expect, type Page } from '@playwright/test';
import { callsTo, resetStandin, settled, signInSeeded, standin, test } from './support';

// The main road of a shopper: product → spec chooser → cart → checkout (adding an address on the
// way) → cashier → balance payment → payment result → the paid order.

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`mainroad-${name}.png`) });
}

test('a shopper buys a dress from the cart, pays from the balance and finds the order paid', async ({ page, request }) => {
  const token = await signInSeeded(page, request);
  // Without an address the checkout sends the shopper to add one.
  await request.post(`${standin}/api/Usercenter/deladdress`, { data: { token, id: 1 } });

  // Product → spec chooser → add to cart.
  await page.goto('/#/pages/detail/detail?id=1001');
  await expect(page.getByText('法式碎花雪纺连衣裙').first()).toBeVisible();
  await page.getByRole('button', { name: '加入购物车' }).last().tap();
  await expect(page.getByText('尺码由品牌方提供仅供参考', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: /^米白/ }).tap();
  await page.locator('.spec-line').filter({ hasText: 'S' }).first().getByRole('button', { name: '增加' }).tap();
  await page.getByRole('button', { name: '加入购物车' }).filter({ visible: true }).tap();
  await expect(page.getByText('成功加入购物车')).toBeVisible();
  await shot(page, 'detail');

  // Cart tab → tick → checkout.
  await page.getByText('购物车', { exact: true }).last().tap();
  const line = page.getByRole('checkbox', { name: '法式碎花雪纺连衣裙' });
  await expect(line).toBeVisible();
  if ((await line.getAttribute('aria-checked')) !== 'true') await line.tap();
  await expect(line).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: '结算' }).tap();

  // Checkout without an address: "请前往设置地址" leads to the address pages.
  await expect(page.getByText('去添加地址')).toBeVisible();
  await page.getByRole('button', { name: '提交订单' }).tap();
  await expect(page.getByText('请前往设置地址')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await page.getByRole('button', { name: '添加地址' }).tap();
  await page.getByPlaceholder('收货人姓名').fill('林小雨');
  await page.getByPlaceholder('收货人手机号码').fill('13800138000');
  await page.getByPlaceholder('楼号、门牌').fill('文三路 478 号 2 幢 1502 室');
  await page.getByText('请在选择省市区').tap();
  await expect(page.getByText('请选择省市区')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).tap();
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('文三路 478 号 2 幢 1502 室')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByText('林小雨').first()).toBeVisible();
  await expect(page.getByText('合计：')).toBeVisible();
  await shot(page, 'checkout');
  await page.getByRole('button', { name: '提交订单' }).tap();

  // Cashier: the balance with the six-digit payment password.
  await expect(page.getByText('支付金额')).toBeVisible();
  await expect(page.getByText('可用余额 ¥1280.50')).toBeVisible();
  const amount = (await page.locator('.cashier__money').innerText()).replace('￥', '');
  // the checkout's loading toast is gone first
  await shot(page, 'cashier');
  await page.getByRole('radio', { name: '余额支付' }).tap();
  await page.getByRole('button', { name: '确认支付' }).tap();
  await expect(page.getByText('请输入密码')).toBeVisible();
  await page.getByLabel('支付密码').pressSequentially('123456');
  await shot(page, 'keypad');
  await page.getByRole('dialog', { name: '请输入密码' }).getByRole('button', { name: '确定' }).tap();

  // Payment result → "查看订单" → the order, paid.
  await expect(page.getByText('支付成功')).toBeVisible();
  const [paid] = await callsTo(request, 'Recharge/creditpay');
  expect(paid.body.password).toBe('***');
  await page.getByRole('button', { name: '查看订单' }).tap();
  // Screens below stay mounted (hidden), so only what is on screen counts.
  await expect(page.getByText('法式碎花雪纺连衣裙').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '提醒发货' })).toBeVisible();
  await expect(page.getByText(/支付时间\s*\d{4}-\d{2}-\d{2}/)).toBeVisible();
  await shot(page, 'order-detail');

  // The order list (as the "我的" tab opens it) shows it under "待发货", and the counters follow.
  await page.goto('/#/pages/order/order?type=1&status=1');
  await expect(page.getByText('订单编号：PV', { exact: false })).toHaveCount(1);
  await expect(page.locator('.order-item__status')).toHaveText('待发货');
  const me = await request.post(`${standin}/api/Usercenter/index`, { data: { token } });
  const cents = (t: string) => Math.round(Number(t) * 100);
  const left = (cents('1280.50') - cents(amount)) / 100;
  expect((await me.json()).data).toMatchObject({ waitpay: 0, waitsend: 1, balance: left.toFixed(2) });
  await shot(page, 'order-list');
});
