/*
 * Covers wholesale buying through its two ways to an order, directly from the spec page and from
 * the cart, and also the access rule and a brand's page. The buying tests sign in as BUYER, while
 * the access test uses the default account to get the refusal. What the pages show is compared
 * with the recorded requests, because an order differs in its fields depending on where it
 * started.
 */
import { expect, type Page } from '@playwright/test';
import { callsTo, noToast, resetStandin, signInSeeded, standin, test } from './support';

// A wholesale buyer: catalogue filters → goods → spec page with two sizes → "进货单" → buy another
// choice at once → confirmation with the default address and freight → balance → the wholesale order.

const BUYER = '15800158000';
const DRESS = '批发款 法式碎花连衣裙';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a wholesale buyer fills the 进货单, buys another choice at once and pays it with the balance', async ({ page, request }) => {
  await signInSeeded(page, request, BUYER);
  await page.goto('/#/pages/wholesale/wholesale');
  const cards = page.locator('.pf-card:visible');
  await expect(cards.first()).toBeVisible();

  // A category and an occasion narrow the goods.
  await page.getByRole('button', { name: '连衣裙', exact: true }).tap();
  await page.getByRole('button', { name: '通勤', exact: true }).tap();
  await expect(cards.filter({ hasText: '高腰阔腿裤' })).toHaveCount(0);
  await expect(cards.filter({ hasText: DRESS })).toBeVisible();
  const sent = (await callsTo(request, 'Pfcommodity/index')).at(-1)!.body;
  // The category travels as the text of a JSON array, so the expected value is a string and not a
  // list.
  expect(sent).toMatchObject({ address: 1, cid: '[11]', page: 1, pageSize: 20 });
  // A toast still on screen would end up in the picture.
  await noToast(page, 5000);
  await page.screenshot({ path: test.info().outputPath('wholesale-catalogue.png') });
  await cards.filter({ hasText: DRESS }).tap();

  // The spec page: red is ticked; 2 of S and 1 of M go into the 进货单.
  await expect(page.getByText('已选:请选择规格')).toBeVisible();
  await expect(page.getByText('产品评价(2)')).toBeVisible();
  await noToast(page, 5000);
  await page.screenshot({ path: test.info().outputPath('wholesale-detail.png'), fullPage: true });
  await page.getByRole('button', { name: '加入购物车' }).tap();
  const rows = page.locator('.spec-row:visible');
  await expect(rows).toHaveCount(3);
  // The anchors make the name match as a whole. A plain text filter looks for a substring, so L
  // would also find a row named XL. The rows are looked up again at each use, which is why this
  // helper still works after the page is reopened for the blue choice.
  const sizeRow = (name: string) => rows.filter({ has: page.locator('.spec-row__name', { hasText: new RegExp(`^${name}$`) }) });
  await expect(sizeRow('L')).toContainText('现货：0');
  await sizeRow('S').getByRole('button', { name: '增加' }).tap();
  await sizeRow('S').getByRole('button', { name: '增加' }).tap();
  await sizeRow('M').getByRole('button', { name: '增加' }).tap();
  // Two of S and one of M make three pieces, and 3 × 59.00 gives 177.00.
  await expect(page.getByText('共3件¥177.00')).toBeVisible();
  // The colour button carries the number of pieces chosen in that colour, here 2 + 1 across the
  // sizes.
  await expect(page.getByRole('button', { name: '红色3' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('wholesale-spec.png') });
  await page.locator('.pf-spec__confirm').tap();
  await expect(page.getByText('成功加入购物车')).toBeVisible();
  // Once the goods are in the cart the selection is expected to be empty again, so the next
  // purchase starts from nothing.
  await expect(page.getByText('已选:请选择规格')).toBeVisible();

  // The cart's 进货单 holds both sizes.
  await page.getByText('购物车', { exact: true }).filter({ visible: true }).tap();
  await page.getByRole('tab', { name: '进货单' }).tap();
  // The same goods appear once per size, so two checkboxes share one name. The quantity is
  // therefore read from the line that also names the size.
  await expect(page.getByRole('checkbox', { name: DRESS })).toHaveCount(2);
  await expect(page.locator('.cart-line:visible').filter({ hasText: '红色 S' }).getByLabel('数量')).toHaveValue('2');
  await page.screenshot({ path: test.info().outputPath('wholesale-cart.png') });

  // Another choice, bought at once: one blue S.
  await page.goto('/#/pages/wholesale/detail?id=3001');
  await page.getByRole('button', { name: '立即购买' }).tap();
  await page.getByRole('button', { name: '蓝色', exact: true }).tap();
  // blue has no L: no price, no stock, no stepper
  await expect(sizeRow('L')).toContainText('¥0.00');
  // The disabled stepper is what keeps a size that this colour lacks out of the order.
  await expect(sizeRow('L').getByRole('button', { name: '增加' })).toBeDisabled();
  await sizeRow('S').getByRole('button', { name: '增加' }).tap();
  await page.locator('.pf-spec__confirm').tap();

  // Confirmation: the default address, 59.00 and the first-piece freight 8.00.
  await expect(page.getByText('越秀区解放北路 1 号童装城 A12')).toBeVisible();
  await expect(page.getByText('规格：蓝色 S')).toBeVisible();
  await expect(page.getByText('快递费用￥8.00')).toBeVisible();
  // One piece at 59.00 plus 8.00 freight. The three red pieces waiting in the cart must not be
  // counted here.
  await expect(page.getByText('合计：￥67.00')).toBeVisible();
  // the preview carries the order type as the address gives it
  expect((await callsTo(request, 'order/beforeOrderPage')).at(-1)!.body).toMatchObject({ type: '3', lv: 0 });
  await noToast(page, 5000);
  await page.screenshot({ path: test.info().outputPath('wholesale-confirm.png') });
  await page.getByRole('button', { name: '提交订单' }).tap();

  // Cashier with the balance and the payment password.
  await expect(page.getByText('支付金额')).toBeVisible();
  await page.getByRole('radio', { name: '余额支付' }).tap();
  await page.getByRole('button', { name: '确认支付' }).tap();
  // The digits are sent as separate key presses, as a person would enter them.
  await page.getByLabel('支付密码').pressSequentially('123456');
  await page.getByRole('dialog', { name: '请输入密码' }).getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('支付成功')).toBeVisible();
  const [order] = await callsTo(request, 'Order/addOrder');
  // The order carries its type as a number, unlike the preview request above, where it is text.
  expect(order.body).toMatchObject({ type: 3 });
  // Goods bought at once don't come from the cart, so the order names no cart lines. The cart
  // checkout further down does send keys.
  expect(order.body.keys).toBeUndefined();

  await page.getByRole('button', { name: '查看订单' }).tap();
  await expect(page).toHaveURL(/orderDetail\?id=.*type=3/);
  await expect(page.getByText(DRESS).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('蓝色 S').filter({ visible: true })).toBeVisible();
  await noToast(page, 5000);
  await page.screenshot({ path: test.info().outputPath('wholesale-order.png') });
});

// Signing in without a phone number gives the default account, which lacks the wholesale
// permission that BUYER has.
test('the wholesale mall answers only buyers allowed to buy wholesale', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/wholesale/wholesale');
  await expect(page.getByText('您还没有批发权限')).toBeVisible();
});

test('the 进货单 checks out at the wholesale confirmation, and the ordered lines leave it', async ({ page, request }) => {
  // The token is kept because this test also talks to the server directly, to fill the cart
  // beforehand and to read it at the end.
  const token = await signInSeeded(page, request, BUYER);
  // a free-postage goods: the confirmation pays the goods total
  await request.post(`${standin}/api/ShopCart/add`, { data: { token, scid: 3003, type: 2, rule: JSON.stringify([{ ruleid: 300301, num: 2 }]) } });
  await page.goto('/#/pages/cart/cart');
  await page.getByRole('tab', { name: '进货单' }).tap();
  await page.getByRole('checkbox', { name: '批发款 高腰阔腿裤' }).tap();
  await page.getByRole('button', { name: '结算' }).tap();

  await expect(page).toHaveURL(/wholesale\/createOrder\?type=3&isCart=true/);
  await expect(page.getByText('快递费用免运费(新疆，西藏，内蒙古等除外)')).toBeVisible();
  // Two pieces come to 90.00, or 45.00 each, with no freight added.
  await expect(page.getByText('合计：￥90.00')).toBeVisible();
  await page.getByPlaceholder('选填，请备注您的需求').fill('周五前发货');
  await page.getByRole('button', { name: '提交订单' }).tap();
  await expect(page.getByText('支付金额')).toBeVisible();
  // The cashier receives the total, the order type and the origin through its address, so a change
  // to these parameters affects both pages.
  await expect(page).toHaveURL(/totalMoney=90\.00&type=3&from=detail_wholesale/);

  const [order] = await callsTo(request, 'Order/addOrder');
  // keys and shop are JSON text inside the body and need parsing first. One key stands for the
  // single cart line that was ticked, and the buyer's remark travels with the shop's entry.
  expect(JSON.parse(order.body.keys)).toHaveLength(1);
  expect(JSON.parse(order.body.shop)[0]).toMatchObject({ sid: 3, desction: '周五前发货', did: 0, ddid: 0 });
  const cart = await request.post(`${standin}/api/ShopCart/info`, { data: { token, type: 2 } });
  // The list is read from the server and not from the page, so an empty result shows that the
  // ordered line really left the cart. The cart call uses type 2, whereas the order has type 3.
  expect((await cart.json()).data.list).toEqual([]);
});

test('a buyer follows a wholesale brand, sorts its goods and batch-saves a goods picture', async ({ page, request }) => {
  await signInSeeded(page, request, BUYER);
  await page.goto('/#/pages/wholesale/wholesale');
  await page.getByRole('tab', { name: '全部品牌' }).tap();
  const brand = page.locator('.pf-brand:visible').filter({ hasText: '原野' });
  await brand.getByRole('button', { name: '进入品牌' }).tap();

  await expect(page.locator('.pf-brand-head__fans')).toHaveText('9999粉丝');
  await page.getByRole('button', { name: '关注', exact: true }).tap();
  await expect(page.getByRole('button', { name: '取消关注' })).toBeVisible();
  // The count was chosen at a boundary: one more follower turns 9999 into 10000, which is shown in
  // the short form.
  await expect(page.locator('.pf-brand-head__fans')).toHaveText('1w+粉丝');
  await page.getByRole('tab', { name: '价格' }).tap();
  const cards = page.locator('.pf-card:visible');
  // This check waits until the sorted list has arrived, so the count that follows is taken from
  // the new order.
  await expect(cards.first()).toContainText('纯棉圆领T恤');
  await expect(cards).toHaveCount(2);
  await expect.poll(async () => (await callsTo(request, 'Pfbrand/brandCommodity')).at(-1)?.body.sort).toBe(1);
  await noToast(page, 5000);
  await page.screenshot({ path: test.info().outputPath('wholesale-brand.png') });

  // a long press on the goods picture offers saving it or batch saving
  await cards.first().tap();
  // The event is dispatched directly, since a long press on a touch screen reaches the page as a
  // contextmenu event.
  await page.locator('.pf-swiper img:visible').first().dispatchEvent('contextmenu');
  await page.getByRole('button', { name: '批量保存' }).tap();
  await expect(page).toHaveURL(/detail_shareImages/);
  // Pages left behind may remain in the document, so the count is limited to checkboxes that are
  // visible.
  await expect(page.getByRole('checkbox').filter({ visible: true })).toHaveCount(2);
});
