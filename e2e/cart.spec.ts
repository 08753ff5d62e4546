import { expect, type Page, type TestInfo } from '@playwright/test';
import { callsTo, resetStandin, setWorld, signInSeeded, standin, test } from './support';

// Cart → shop chooser → checkout (adding an address on the way) → the cashier's route.

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * outputPath gives a folder per test, so two tests may use the same picture name.
 */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test('goods of two shops are checked out one shop at a time and reach the cashier', async ({ page, request }, testInfo) => {
  const token = await signInSeeded(page, request);
  // Removes the seeded address, so that checkout starts without one and has to ask for it.
  await request.post(`${standin}/api/Usercenter/deladdress`, { data: { token, id: 1 } });
  // A dress of the own shop and a jacket of the flagship shop, as the product pages add them.
  for (const [scid, ruleid] of [[1001, 100102], [1003, 100301]]) {
    // The rule travels as JSON text inside the JSON body: the first round sends 1001 with
    // [{"ruleid":100102,"num":1}].
    await request.post(`${standin}/api/ShopCart/add`, { data: { token, scid, type: 0, rule: JSON.stringify([{ ruleid, num: 1 }]) } });
  }

  await page.goto('/#/pages/cart/cart');
  const jacket = page.getByRole('checkbox', { name: '复古水洗牛仔外套' });
  await expect(jacket).toBeVisible();
  // Two quick taps on "+" end at 3 pieces.
  const jacketLine = page.locator('.cart-line').filter({ hasText: '复古水洗牛仔外套' });
  // cart lines take the large stepper: buttons 70 design units across, 35 px on this phone
  expect((await jacketLine.getByRole('button', { name: '增加' }).boundingBox())!.width).toBeCloseTo(35, 0);
  await jacketLine.getByRole('button', { name: '增加' }).tap();
  await jacketLine.getByRole('button', { name: '增加' }).tap();
  await expect(jacketLine.getByLabel('数量')).toHaveValue('3');
  // A tap sends the new total, not a step of one. From 1 piece the calls must be 2 and then 3, so
  // a lost or repeated count shows up here.
  await expect.poll(async () => (await callsTo(request, 'ShopCart/changnum')).map((c) => c.body.num)).toEqual(['2', '3']);

  await page.getByRole('checkbox', { name: '全选' }).tap();
  // One dress and three jackets make 4: pieces are counted, not cart lines.
  await expect(page.getByText('已选择：4件')).toBeVisible();
  await shot(page, testInfo, 'cart');
  await page.getByRole('button', { name: '结算' }).tap();
  await expect(page.locator('.chooser__row')).toHaveCount(2);
  await expect(page.locator('.chooser__row').nth(1)).toContainText('x3');
  await shot(page, testInfo, 'chooser');
  // The row is found by its shop first, because the other row has a "去结算" button too.
  await page.locator('.chooser__row').filter({ hasText: '栖木女装旗舰店' }).getByRole('button', { name: '去结算' }).tap();

  // No address yet: the prompt leads to the address pages, and back at checkout the new one is used.
  await expect(page.getByText('去添加地址')).toBeVisible();
  await page.getByRole('button', { name: '提交订单' }).tap();
  await expect(page.getByText('请前往设置地址')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await page.getByRole('button', { name: '添加地址' }).tap();
  await page.getByPlaceholder('收货人姓名').fill('林小雨');
  await page.getByPlaceholder('收货人手机号码').fill('13800138000');
  await page.getByPlaceholder('楼号、门牌').fill('天目山路 88 号');
  await page.getByText('请在选择省市区').tap();
  await page.getByRole('button', { name: '确认' }).tap();
  // The placeholder disappears once a region is taken; submitting earlier could send the form
  // without one.
  await expect(page.getByText('请在选择省市区')).toHaveCount(0);
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('天目山路 88 号')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();

  // 3 × 219.00 at the member price, freight 8.00 + 2 × 2.00.
  await expect(page.locator('.checkout-address')).toContainText('天目山路 88 号');
  await expect(page.getByText('合计：￥669.00')).toBeVisible();
  await shot(page, testInfo, 'checkout');
  await page.getByRole('button', { name: '提交订单' }).tap();

  // The cashier gets its amount from the address, so the whole hash is matched, with two decimals
  // and nothing after "from". Polling allows for the time the order takes.
  await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/pages\/order\/pay\?order=PS\d+&totalMoney=669\.00&type=1&from=cart$/);
  const [placed] = await callsTo(request, 'Order/addOrder');
  // Keys is a list in text form, and the pattern accepts exactly one number, so the dress of the
  // other shop cannot be part of this order.
  expect(placed.body).toMatchObject({ type: '1', keys: expect.stringMatching(/^\[\d+\]$/) });
  await expect(page.getByText('支付金额')).toBeVisible();

  // Back from the cashier: the cart and its chooser hold only the shop still to check out.
  await page.getByRole('button', { name: '返回' }).tap();
  // The ordered line has left the cart, and the shop that was not checked out is still offered.
  await expect(page.locator('.chooser__row')).toHaveCount(1);
  await expect(page.locator('.chooser__row')).toContainText('Pelvane优选自营');
});

test('a non-member takes the VIP card and a coupon at checkout and pays the amount shown', async ({ page, request }, testInfo) => {
  // Level 0 is set before sign-in and takes away the member price: the jacket costs 259.00 here
  // and 219.00 in the test above.
  await setWorld(request, { user: { mobile: '13800138000', level: 0 } });
  const token = await signInSeeded(page, request);
  await request.post(`${standin}/api/ShopCart/add`, { data: { token, scid: 1003, type: 0, rule: JSON.stringify([{ ruleid: 100301, num: 1 }]) } });

  await page.goto('/#/pages/cart/cart');
  await page.getByRole('checkbox', { name: '复古水洗牛仔外套' }).tap();
  await page.getByRole('button', { name: '结算' }).tap();
  // 259.00 at retail price and 8.00 freight.
  await expect(page.getByText('合计：￥267.00')).toBeVisible();

  await page.getByRole('checkbox', { name: /PelvaneVIP卡/ }).tap();
  await expect(page.getByText('Pelvane会员')).toBeVisible();
  // Ticking the card raises the total by 59.00 net, from 267.00 to 326.00.
  await expect(page.getByText('合计：￥326.00')).toBeVisible();
  await page.getByRole('button', { name: /活动优惠/ }).tap();
  await expect(page.getByText('取消使用优惠券')).toBeVisible();
  await shot(page, testInfo, 'coupons');
  await page.getByText('新人专享券').tap();
  await expect(page.getByText('新人专享券 -¥10.00')).toBeVisible();
  // The coupon comes off the total that includes the card: 326.00 - 10.00 = 316.00.
  await expect(page.getByText('合计：￥316.00')).toBeVisible();
  await shot(page, testInfo, 'checkout-vip');

  await page.getByRole('button', { name: '提交订单' }).tap();
  await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/pages\/order\/pay\?order=PS\d+&totalMoney=316\.00&type=1&from=cart$/);
  const [placed] = await callsTo(request, 'Order/addOrder');
  expect(placed.body).toMatchObject({ lv: 2 });
  // The shop field is JSON text and has to be parsed first. The list must hold exactly one entry,
  // though that entry may have more fields than those named.
  expect(JSON.parse(placed.body.shop)).toMatchObject([{ sid: 2, did: 1, ddid: 0 }]);
  await expect(page.getByText('316.00')).toBeVisible();
});
