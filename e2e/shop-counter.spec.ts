/*
 * Plays sales in a shop from the goods to the paid order: a merchant selling to a member, a
 * merchant selling to a walk-in buyer, and customers buying for themselves. The two merchant tests
 * share the cart-filling steps, which end on the confirm page, and then part over discount and
 * payment. Amounts are followed through each screen and compared with the bodies of the recorded
 * calls. The pay code is read back from the picture's pixels, so the test knows what a second
 * phone would scan.
 */
import { expect, type Browser, type Page, type TestInfo } from '@playwright/test';
import QRCode from 'qrcode';
import { callsTo, resetStandin, setWorld, signInSeeded, test } from './support';

/**
 * The two accounts differ in what the shop offers them: this one gets the 商家中心 button, and the
 * next one must not.
 */
const MERCHANT = '13612340000';
const MEMBER = '13800138000';
/**
 * A number here, as the order call sends it; in the pay code the same id appears as a string.
 */
const SHOP = 2;

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** A second phone, laid out like the first. */
async function secondPhone(browser: Browser, info: TestInfo): Promise<Page> {
  // A separate context has its own storage, so the member's sign-in does not replace the
  // merchant's, and both pages stay usable side by side.
  const ctx = await browser.newContext({
    baseURL: info.project.use.baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  return ctx.newPage();
}

/** The query of the page's current address (the host keeps it in the hash). */
async function queryOf(page: Page): Promise<URLSearchParams> {
  // `location.search` would be empty, as the route and its query both follow the `#`.
  const hash = await page.evaluate(() => location.hash);
  // For '#/a?type=x' the slice is 'type=x'. Without a question mark the index is -1 and the whole
  // hash is parsed; the names looked up are then simply absent, so a poll on them goes on waiting.
  return new URLSearchParams(hash.slice(hash.indexOf('?') + 1));
}

/** Reads the modules of the QR picture shown on the page: dark or light at each module's centre. */
async function modulesOf(page: Page, alt: string, n: number): Promise<boolean[]> {
  // The function runs in the browser and cannot see the test's variables, so `n` is passed in as
  // `size`.
  return page.getByAltText(alt).evaluate(async (img: HTMLImageElement, size: number) => {
    // Waits until the picture can be drawn; before that the canvas could stay blank.
    await img.decode();
    // The canvas takes the picture's natural size, not its size on screen, so no scaling blurs the
    // edges of the modules.
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const { data, width, height } = ctx.getImageData(0, 0, c.width, c.height);
    // Each pixel takes four bytes: red, green, blue and alpha. A sum below 384 means an average
    // below 128, the darker half of the range. Positions off the picture read as not dark, because
    // the comparison with NaN is false.
    const dark = (x: number, y: number) => {
      const i = (y * width + x) * 4;
      return data[i] + data[i + 1] + data[i + 2] < 384;
    };
    // Finds the box around all dark pixels, which strips the light margin. It fits the code
    // exactly because a QR code has finder patterns in three corners, and these reach all four
    // sides. The start values lie outside the picture, so the first dark pixel sets all four.
    let minX = width, minY = height, maxX = -1, maxY = -1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (!dark(x, y)) continue;
        minX = Math.min(minX, x); maxX = Math.max(maxX, x);
        minY = Math.min(minY, y); maxY = Math.max(maxY, y);
      }
    }
    // The width of one module in pixels. With 25 modules between x = 32 and x = 231 it is (231 -
    // 32 + 1) / 25 = 8. The same value serves for the height, since the code is square.
    const cell = (maxX - minX + 1) / size;
    const out: boolean[] = [];
    // Samples the middle of each module, away from the edges: with a cell of 8 and a left edge of
    // 32, column 0 is read at x = 36 and column 1 at x = 44. The result runs row by row, the order
    // in which the expected list is built. A picture without dark pixels gives all false and fails
    // the comparison.
    for (let r = 0; r < size; r++) for (let col = 0; col < size; col++) out.push(dark(Math.floor(minX + (col + 0.5) * cell), Math.floor(minY + (r + 0.5) * cell)));
    return out;
  }, n);
}

/** The code's text, once the picture is shown to hold exactly its modules. */
async function readPayCode(page: Page, text: string): Promise<string> {
  // Encodes the expected text with the library's defaults. The comparison therefore also depends
  // on the page using the same error-correction level and mask, not just the same text.
  const qr = QRCode.create(text);
  const n = qr.modules.size;
  // Turns a running index into row and column: with n = 25, index 27 is row 1, column 2.
  const want = Array.from({ length: n * n }, (_, i) => Boolean(qr.modules.get(Math.floor(i / n), i % n)));
  expect(await modulesOf(page, '付款码', n)).toEqual(want);
  return text;
}

/**
 * Leaves the page on the confirm screen with two pieces worth 398.00 in total. The caller must be
 * signed in as the merchant, as the 商家中心 button is expected on the way.
 */
async function fillCounterCart(page: Page, info: TestInfo): Promise<void> {
  await page.goto(`/#/shopCenter/pages/shop?id=${SHOP}`);
  await expect(page.getByText('Pelvane优选·文三路体验店').first()).toBeVisible();
  await expect(page.getByRole('button', { name: '商家中心' })).toBeVisible();
  await expect(page.getByText('法式碎花收腰连衣裙').first()).toBeVisible();
  // A toast would cover part of the picture, so the tests wait for it to go before taking one.
  await expect(page.locator('.van-toast')).toBeHidden();
  await page.screenshot({ path: info.outputPath('shop-front.png') });

  // Two SKUs of the first goods through the picker.
  await page.getByRole('button', { name: '加入购物车' }).first().tap();
  // The page behind the picker has buttons with the same names, so the steps below are limited to
  // the dialog.
  const picker = page.getByRole('dialog', { name: '选择规格' });
  await expect(picker.getByText('库存：12')).toBeVisible();
  await picker.getByRole('button', { name: '增加' }).tap();
  // The first piece was added for the size chosen on opening. Switching to M and adding again must
  // keep it, which the count of 2 below confirms.
  await picker.getByRole('button', { name: 'M', exact: true }).tap();
  await picker.getByRole('button', { name: '增加' }).tap();
  await expect(picker.getByText('已选择：2')).toBeVisible();
  await expect(picker.getByText('共计：¥398.00')).toBeVisible();
  await page.screenshot({ path: info.outputPath('shop-picker.png') });
  await picker.getByRole('button', { name: '加入购物车' }).tap();
  await expect(page.getByText('成功加入购物车')).toBeVisible();
  await expect(picker).toBeHidden();

  await page.getByRole('button', { name: '购物车', exact: true }).tap();
  await expect(page.getByText('规格：碎花粉,M')).toBeVisible();
  // Lines already ticked are left alone, since a tap would untick them, and 全选 is skipped so that
  // the lines are ticked one by one. `all()` does not wait for elements, so the check for the cart
  // line above has to come first.
  for (const box of await page.getByRole('checkbox').all()) if ((await box.getAttribute('aria-checked')) !== 'true' && (await box.textContent())?.trim() !== '全选') await box.tap();
  await expect(page.getByText('共 2 件')).toBeVisible();
  await expect(page.getByText('合计：¥ 398.00')).toBeVisible();
  await page.getByRole('button', { name: '结算' }).tap();
  await expect(page.getByText('共计：2件')).toBeVisible();
}

test('the merchant sells at the counter to a member, who pays by scanning the balance pay code', async ({ page, request, browser }, info) => {
  await signInSeeded(page, request, MERCHANT);
  await fillCounterCart(page, info);

  await page.getByLabel('会员手机号').fill(MEMBER);
  // The member is looked up on Enter; the name and the discount below appear as the answer.
  await page.getByLabel('会员手机号').press('Enter');
  await expect(page.getByText('林小雨')).toBeVisible();
  // The member price is 90 %: 10 % of 398.00 is 39.80, which leaves 358.20.
  await expect(page.getByText('-¥39.80')).toBeVisible();
  await expect(page.getByText('¥358.20')).toBeVisible();
  await expect(page.locator('.van-toast')).toBeHidden();
  await page.screenshot({ path: info.outputPath('shop-counter-confirm.png') });
  await page.getByRole('button', { name: '立即支付' }).tap();

  await expect(page.getByText('支付金额：')).toBeVisible();
  await expect(page.getByText('¥358.20')).toBeVisible();
  await page.getByRole('button', { name: '余额支付' }).tap();
  await expect(page.getByAltText('付款码')).toBeVisible();
  await expect(page.locator('.van-toast')).toBeHidden();
  await page.screenshot({ path: info.outputPath('shop-pay-code.png') });
  // Read once the pay code is visible, as the address then belongs to the pay page and carries the
  // order number given by the service.
  const q = await queryOf(page);
  const sn = q.get('sn')!;
  expect(q.get('type')).toBe('shopown');
  // The text must match character by character, including key order, the number 358.2 without a
  // trailing zero and the shop id in quotes; any difference changes the modules and fails the
  // comparison.
  const text = await readPayCode(page, `{"param":{"ordersn":"${sn}","totalMoney":358.2,"shopsId":"${SHOP}"},"type":"shop_pay_code"}`);

  // The member scans it in the me tab and pays at the cashier from the balance.
  const member = await secondPhone(browser, info);
  await signInSeeded(member, request, MEMBER);
  await member.goto('/#/pages/user/user');
  await member.getByText('扫码支付').tap();
  // Typed in place of a camera scan. The pixels were compared above, so this is the text that the
  // picture holds.
  await member.getByLabel('码内容').fill(text);
  await member.getByRole('button', { name: '确认' }).tap();
  await expect(member.getByText('358.2').first()).toBeVisible();
  await member.locator('[aria-label="余额支付"]').tap();
  await member.getByRole('button', { name: '确认支付' }).tap();
  await member.getByLabel('支付密码').fill('123456');
  await member.getByRole('dialog', { name: '请输入密码' }).getByRole('button', { name: '确定' }).tap();
  await expect(member.getByText('支付成功')).toBeVisible();
  await member.getByRole('button', { name: '查看订单' }).tap();
  await expect(member.getByText(`单号：${sn}`)).toBeVisible();
  // Found by order number, so that the status is read from this sale and not from another order in
  // the list.
  const card = member.locator('.order-item', { hasText: sn });
  await expect(card.getByText('待发货')).toBeVisible();
  await member.screenshot({ path: info.outputPath('shop-member-orders.png') });
  const pay = await callsTo(request, 'Recharge/creditpay');
  expect(pay[0].body).toMatchObject({ paysn: sn });

  // The merchant closes the pay page and finds the order paid.
  await page.getByRole('button', { name: '确认支付' }).tap();
  await expect(page.getByRole('tab', { name: '全部订单' })).toBeVisible();
  await page.getByRole('tab', { name: '待发货' }).tap();
  await expect(page.getByText(`单号：${sn}`)).toBeVisible();
  // No manual confirmation may be sent for an order that the member has paid.
  expect(await callsTo(request, 'shops/payConfirm')).toHaveLength(0);
  await page.screenshot({ path: info.outputPath('shop-merchant-orders.png') });
});

test('the merchant sells to a walk-in buyer and takes the money by the WeChat pay-code picture', async ({ page, request }, info) => {
  await signInSeeded(page, request, MERCHANT);
  await fillCounterCart(page, info);

  await page.getByRole('tab', { name: '非会员优惠' }).tap();
  // A discount above the goods shows below zero and goes as typed; the service refuses it.
  await page.getByLabel('优惠金额').fill('500');
  // 398.00 - 500.00 = -102.00.
  await expect(page.getByText('¥-102.00')).toBeVisible();
  await page.getByRole('button', { name: '立即支付' }).tap();
  await expect(page.getByText('优惠金额不能大于商品金额')).toBeVisible();
  await expect(page.getByText('共计：2件')).toBeVisible();
  // One call so far, with the discount as a number and not as the typed string.
  expect((await callsTo(request, 'shops/addOrder')).map((c) => c.body.shopsDiscount)).toEqual([500]);
  // "8.5元" reads as 8.5.
  await page.getByLabel('优惠金额').fill('8.5元');
  // 398.00 - 8.50 = 389.50, so the unit typed after the number is ignored.
  await expect(page.getByText('¥389.50')).toBeVisible();
  await page.getByRole('button', { name: '立即支付' }).tap();
  await expect(page.getByText('¥389.50')).toBeVisible();
  // The same amount stands on the confirm page and on the pay page, so seeing it does not prove
  // that the page changed. The `type` in the address does.
  await expect.poll(async () => (await queryOf(page)).get('type')).toBe('tourist');
  // Skips the first call, which is the refused one with the discount of 500.
  const [, sale] = await callsTo(request, 'shops/addOrder');
  // Zero for user, voucher and level marks a sale without a member, a voucher or a card.
  expect(sale.body).toMatchObject({ uid: 0, aid: 0, lv: 0, shopsDiscount: 8.5, shopsId: SHOP });

  await page.getByRole('button', { name: '微信支付' }).tap();
  await expect(page.getByAltText('付款码')).toBeVisible();
  // No balance for a walk-in buyer; the WeChat picture stays.
  await page.getByRole('button', { name: '余额支付' }).tap();
  await expect(page.getByText('该订单无法余额支付')).toBeVisible();
  await expect(page.getByAltText('付款码')).toBeVisible();
  await expect(page.locator('.van-toast')).toBeHidden();
  await page.screenshot({ path: info.outputPath('shop-pay-wechat.png') });

  await page.getByRole('button', { name: '确认支付' }).tap();
  await expect(page.getByText('是否确认收款')).toBeVisible();
  // With no member paying from a balance, the merchant's own confirmation is what marks the order
  // as paid; the `payConfirm` call is checked below.
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await page.getByRole('tab', { name: '待发货' }).tap();
  // The call is recorded by now because the success message has been seen. Its order number finds
  // the sale in the list.
  const sn = (await callsTo(request, 'shops/payConfirm'))[0].body.sn as string;
  const card = page.locator('.order-item', { hasText: sn });
  await expect(card.getByText('待发货')).toBeVisible();
  await expect(card.getByText('应付总额：¥389.50')).toBeVisible();
});

test('a customer buys from a member shop with a voucher, pays at the cashier and follows the order', async ({ page, request }, info) => {
  await signInSeeded(page, request, MEMBER);
  await page.goto(`/#/shopCenter/pages/shop?id=${SHOP}`);
  await expect(page.getByRole('button', { name: '购物车', exact: true })).toBeVisible();
  // Checked after the cart button is visible, so that the missing entry is not just a page still
  // loading.
  await expect(page.getByRole('button', { name: '商家中心' })).toHaveCount(0);
  await page.getByPlaceholder('请输入关键字').fill('大衣');
  await page.getByPlaceholder('请输入关键字').press('Enter');
  await expect(page.locator('.shop-list').getByText('羊毛混纺双面大衣')).toBeVisible();
  await page.locator('.shop-list .goods-grid__pic').first().tap();

  // Limits the steps to the product screen, because the shop behind it has similar texts and
  // buttons.
  const detail = page.locator('.shop-detail');
  await expect(detail.getByText('¥699.00', { exact: true })).toBeVisible();
  await detail.getByRole('button', { name: '分享' }).tap();
  await expect(page.getByText('本地保存')).toBeVisible();
  await expect(page.locator('.van-toast')).toBeHidden();
  await page.screenshot({ path: info.outputPath('shop-poster.png') });
  await page.getByRole('button', { name: '取消' }).tap();

  await detail.getByRole('button', { name: '立即购买' }).tap();
  const picker = detail.getByRole('dialog', { name: '选择规格' });
  // The quantity starts at zero, so one tap is needed before buying; the confirm page then counts
  // 1 piece.
  await picker.getByRole('button', { name: '增加' }).tap();
  await picker.getByRole('button', { name: '立即购买' }).tap();
  await expect(page.getByText('共计：1件')).toBeVisible();
  // Turns on delivery, which brings up the address. The order then goes out with `type` 2, while
  // the last test leaves the switch alone and sends 1.
  await page.getByRole('switch').tap();
  await expect(page.getByText('浙江省杭州市西湖区文三路 478 号 2 幢 1502 室')).toBeVisible();
  await page.getByText('点击选择').tap();
  await page.getByRole('option').filter({ hasText: '50元代金券' }).tap();
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('50元代金券')).toBeVisible();
  await expect(page.locator('.van-toast')).toBeHidden();
  await page.screenshot({ path: info.outputPath('shop-customer-confirm.png') });
  await page.getByRole('button', { name: '立即支付' }).tap();

  // Member price 90 % of 699.00 is 629.10, less the 50.00 voucher.
  await expect(page.getByText('579.1').first()).toBeVisible();
  const [order] = await callsTo(request, 'shopsUserOrder/add');
  // `aid` is the chosen voucher's id. The street part is sent in `receiveAddress` without the
  // province and city that the confirm page shows in front of it.
  expect(order.body).toMatchObject({ type: 2, aid: 2, receive: { receiveName: '林小雨', receiveAddress: '西湖区文三路 478 号 2 幢 1502 室' } });
  await page.locator('[aria-label="余额支付"]').tap();
  await page.getByRole('button', { name: '确认支付' }).tap();
  await page.getByLabel('支付密码').fill('123456');
  await page.getByRole('dialog', { name: '请输入密码' }).getByRole('button', { name: '确定' }).tap();
  await page.getByRole('button', { name: '查看订单' }).tap();
  await page.getByRole('tab', { name: '待发货' }).tap();
  // The order is found by its total, 629.10 less 50.00, so the list must show the amount that was
  // paid.
  const card = page.locator('.order-item', { hasText: '应付总额：¥579.10' });
  await expect(card.getByText('羊毛混纺双面大衣', { exact: true })).toBeVisible();
  await expect(card.getByText('快递', { exact: true })).toBeVisible();
  await expect(card.getByText('待发货')).toBeVisible();
  await page.screenshot({ path: info.outputPath('shop-customer-orders.png') });
});

test('a customer who ticks the member card and picks a voucher is charged the amount shown', async ({ page, request }, info) => {
  // A customer without a membership, so the card is offered: the coat at 699.00 in shop 2.
  await setWorld(request, { user: { mobile: MEMBER, level: 0 } });
  // Follows the change of level, so the pages opened after the sign-in meet a customer without a
  // card.
  await signInSeeded(page, request, MEMBER);
  await page.goto('/#/shopCenter/pages/detail/detail?id=205');
  const detail = page.locator('.shop-detail');
  // the description's pictures are fetched only as they come near the screen
  await expect(detail.locator('.m-rich-text img')).toHaveAttribute('loading', 'lazy');
  await detail.getByRole('button', { name: '立即购买' }).tap();
  const picker = detail.getByRole('dialog', { name: '选择规格' });
  await picker.getByRole('button', { name: '增加' }).tap();
  await picker.getByRole('button', { name: '立即购买' }).tap();
  const amount = page.locator('.offers__row', { hasText: '实付金额' });
  // Without a membership the full price applies, which is the starting point of the steps below.
  await expect(amount).toHaveText('实付金额¥699.00');

  const card = page.getByRole('checkbox').filter({ hasText: 'PelvaneVIP卡' });
  // `exact` keeps the row apart from voucher titles such as 50元代金券, which contain the same word.
  const voucherRow = page.getByText('代金券', { exact: true });
  // A title chooses that voucher, and null clears the choice. Both are followed by a save, which
  // closes the choice and leads to a new quote.
  const pick = async (title: string | null) => {
    await voucherRow.tap();
    if (title) await page.getByRole('option').filter({ hasText: title }).tap();
    else await page.getByRole('button', { name: '清空' }).tap();
    await page.getByRole('button', { name: '保存' }).tap();
  };
  // Each step: what the re-quote asks, and the quote's amount shown for it (member price 90 %, the
  // card's 99.00 a year, the 50.00 voucher).
  const steps: Array<[string, () => Promise<void>, { aid: number; lv: number }, string]> = [
    ['card', () => card.tap(), { aid: 0, lv: 3 }, '728.10'],
    ['voucher', () => pick('50元代金券'), { aid: 2, lv: 3 }, '678.10'],
    ['no voucher', () => pick(null), { aid: 0, lv: 3 }, '728.10'],
    ['no card', () => card.tap(), { aid: 0, lv: 0 }, '699.00'],
    ['card again', () => card.tap(), { aid: 0, lv: 3 }, '728.10'],
    ['voucher again', () => pick('50元代金券'), { aid: 2, lv: 3 }, '678.10'],
  ];
  // The steps depend on their order, as a tap on the card flips whatever state the step before
  // left. With the card the amount is 629.10 + 99.00 = 728.10, and the voucher brings it to
  // 678.10. Repeating both at the end shows that taking them off left nothing behind.
  for (const [step, tap, sent, shown] of steps) {
    await tap();
    // Neighbouring steps have different amounts, so this cannot pass on the old one. It also has
    // to come before the calls are read, as it shows that the new quote has arrived.
    await expect(amount, step).toHaveText(`实付金额¥${shown}`);
    const quotes = await callsTo(request, 'shopsUserOrder/index');
    expect(quotes.at(-1)!.body, step).toMatchObject(sent);
  }
  await expect(page.locator('.van-toast')).toBeHidden();
  await page.screenshot({ path: info.outputPath('shop-card-and-voucher.png') });

  await page.getByRole('button', { name: '立即支付' }).tap();
  await expect(page.getByText('¥678.10')).toBeVisible();
  // The amount was already on the confirm page, so the address is polled to be sure that the pay
  // page took it over.
  await expect.poll(async () => (await queryOf(page)).get('totalMoney')).toBe('678.10');
  const [order] = await callsTo(request, 'shopsUserOrder/add');
  // The order must carry the same voucher and level as the last quote; otherwise the charge could
  // differ from the amount shown.
  expect(order.body).toMatchObject({ aid: 2, lv: 3, type: 1 });
});
