import { expect, type Page } from '@playwright/test';
import { callsTo, resetStandin, signInSeeded, test } from './support';

// The merchant publishes a goods item with two spec groups, finds it at its cheapest SKU's prices,
// switches its shelf, prints labels of two SKUs, ships a paid order with a waybill and re-prices an
// unpaid one.

const MERCHANT = '13612340000';
// A 2×2 PNG: enough for the picker and the upload.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');
/**
 * setFiles accepts a name, a type and bytes in place of a path, so no picture has to exist on disk
 * and the same bytes can serve under any name.
 */
const file = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/**
 * The wait for the chooser starts before the tap and is awaited after it. Awaiting it first would
 * hang, because nothing has opened the chooser yet, and starting it after the tap could miss the
 * event. Several names hand over several files in one go, as with the two carousel pictures.
 */
async function pick(page: Page, tap: () => Promise<void>, names: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(names.map(file));
}

test.use({ timezoneId: 'Asia/Shanghai' });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a merchant publishes a goods item, prints its labels and ships an order', async ({ page, request }) => {
  await signInSeeded(page, request, MERCHANT);
  await page.goto('/#/shopCenter/pages/center');
  await expect(page.getByRole('button', { name: '待发货' })).toBeVisible();
  await expect(page.getByText('实时访客')).toBeVisible();
  await expect(page.locator('.visitor').first()).toBeVisible();
  await expect(page.locator('.center__goods').first()).toBeVisible();
  await expect(page.locator('.van-toast--loading')).toBeHidden();
  // decode() resolves once the picture can be painted, so the screenshot doesn't catch an empty
  // avatar; it rejects on a broken image, which fails the test.
  await page.locator('.visitor__avatar').first().evaluate((img: HTMLImageElement) => img.decode());
  await page.screenshot({ path: test.info().outputPath('merchant-centre.png') });

  await page.getByRole('button', { name: '产品' }).tap();
  await expect(page.locator('.m-goods__row').first()).toBeVisible();
  await page.getByRole('button', { name: '发布商品' }).tap();

  await pick(page, () => page.getByRole('button', { name: '主图' }).tap(), ['main.png']);
  await expect(page.getByRole('img', { name: '主图' })).toBeVisible();
  await page.getByLabel('商品名称').fill('春日亚麻衬衫');
  // The name just typed has six characters, hence 6 of 10.
  await expect(page.getByText('（6/10）')).toBeVisible();

  await page.getByRole('button', { name: '商品规格' }).tap();
  const box = (group: string) => page.getByLabel(`${group}自定义`);
  for (const [group, value] of [['颜色分类', '红'], ['颜色分类', '蓝'], ['尺码', 'S'], ['尺码', 'M']]) {
    await box(group).tap();
    await box(group).fill(value);
    // The same box takes the group's next value in the following round, so the field is left after
    // each entry to finish it first.
    await box(group).blur();
  }
  // Two colours by two sizes give four SKUs, with the size changing fastest. The request is later
  // expected to list them in this same order.
  await expect(page.locator('.sku__cate')).toHaveText(['红,S', '红,M', '蓝,S', '蓝,M']);
  // The columns are spec, sale price, tag price and stock. Two SKUs share the lowest sale price of
  // 49 but differ in tag price, 89 and 95, so the summary shown after saving reveals which of them
  // is used.
  const prices: [string, string, string, string][] = [['红,S', '59', '99', '5'], ['红,M', '69', '109', '6'], ['蓝,S', '49', '89', '7'], ['蓝,M', '49', '95', '8']];
  for (const [cate, sale, tag, stock] of prices) {
    const line = page.getByLabel(`规格${cate}`, { exact: true });
    await pick(page, () => line.getByRole('button', { name: `${cate}图片` }).tap(), [`${cate}.png`]);
    await expect(line.locator('img')).toBeVisible();
    await line.getByLabel('销售价格').fill(sale);
    await line.getByLabel('吊牌价格').fill(tag);
    await line.getByLabel('库存').fill(stock);
  }
  await page.screenshot({ path: test.info().outputPath('merchant-sku.png'), fullPage: true });
  await page.getByRole('button', { name: '保存' }).tap();

  // The item takes the lowest sale price of its SKUs. Of the two at 49, the tag price shown is 95,
  // from 蓝,M, the later row, and not the 89 of 蓝,S.
  await expect(page.getByLabel('零售价格')).toHaveText('49');
  await expect(page.getByLabel('吊牌价格')).toHaveText('95');
  await pick(page, () => page.getByRole('button', { name: '添加轮播图' }).tap(), ['b1.png', 'b2.png']);
  await expect(page.getByRole('img', { name: /^轮播图/ })).toHaveCount(2);
  const desc = page.locator('.ql-editor');
  await desc.tap();
  await page.keyboard.type('亚麻透气，春日通勤');
  await pick(page, () => page.getByRole('button', { name: '插入图片' }).tap(), ['desc.png']);
  // Publishing waits for the picture to be in the editor, since the content sent must contain an
  // img tag.
  await expect(desc.locator('img')).toHaveCount(1);
  await page.getByRole('button', { name: '发布' }).tap();

  const row = page.locator('.m-goods__row', { hasText: '春日亚麻衬衫' });
  await expect(row).toContainText('销售价：49.00　吊牌价：95.00');
  // The stock is the sum over the four SKUs: 5 + 6 + 7 + 8 = 26.
  await expect(row).toContainText('库存：26');
  const [added] = await callsTo(request, 'shopsGoods/add');
  expect(added.body.sku.map((s: { ruleCate: string }) => s.ruleCate)).toEqual(['红,S', '红,M', '蓝,S', '蓝,M']);
  // A group that got no value is still sent, as an empty list.
  expect(added.body.space).toEqual({ 颜色分类: ['红', '蓝'], 尺码: ['S', 'M'], 款式: [] });
  expect(added.body.images).toHaveLength(2);
  expect(added.body.content).toContain('<img');

  // The button names the action on offer, not the current state: 下架 shows while the item is on the
  // shelf. Waiting for the label to flip between the taps makes sure the first switch has gone
  // through before the second.
  await row.getByRole('button', { name: '下架' }).tap();
  await expect(row.getByRole('button', { name: '上架' })).toBeVisible();
  await row.getByRole('button', { name: '上架' }).tap();
  await expect(row.getByRole('button', { name: '下架' })).toBeVisible();

  await row.getByRole('button', { name: '更多操作' }).tap();
  await page.getByText('打印', { exact: true }).tap();
  await page.getByRole('checkbox', { name: '规格红,S' }).tap();
  await page.getByRole('checkbox', { name: '规格蓝,M' }).tap();
  await page.getByRole('button', { name: '下一步' }).tap();
  await page.getByRole('radio', { name: '40*30mm' }).tap();
  await expect(page.getByRole('radio', { name: '40*30mm' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: '生成图片' }).tap();
  await expect(page.getByText(/打印标签生成进度：/)).toBeVisible();
  const labels = page.getByRole('checkbox', { name: /^标签/ });
  // Two SKUs were ticked, so two labels are due; the longer limit leaves time for them to be
  // generated.
  await expect(labels).toHaveCount(2, { timeout: 15000 });
  await labels.first().evaluate((img: HTMLImageElement) => img.decode());
  await labels.first().screenshot({ path: test.info().outputPath('merchant-label.png') });
  const downloads: string[] = [];
  // The listener has to be in place before the save button is tapped, or early downloads would go
  // uncounted.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await labels.nth(0).tap();
  await labels.nth(1).tap();
  await page.getByRole('button', { name: '保存图片' }).tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  // The array is filled by events that may arrive after the success message, so its length is
  // polled instead of read once.
  await expect.poll(() => downloads.length).toBe(2);

  await page.getByRole('button', { name: '商家中心' }).tap();
  await page.getByRole('button', { name: '待发货' }).tap();
  const order = page.locator('.order-item', { hasText: 'SO202503080002' });
  await order.getByRole('button', { name: '发货' }).tap();
  await page.getByLabel('快递单号', { exact: true }).fill('SF1234567890');
  await page.getByLabel('快递公司').selectOption({ label: '顺丰速运' });
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await page.getByRole('tab', { name: '已发货' }).tap();
  await expect(page.locator('.order-item', { hasText: 'SO202503080002' })).toBeVisible();
  const [sent] = await callsTo(request, 'shops/send');
  // The company was chosen by its label 顺丰速运, while the request carries the option's code, SF.
  expect(sent.body).toMatchObject({ expressCode: 'SF1234567890', expressCompany: 'SF', sn: 'SO202503080002' });
});

test('a merchant changes the price of an unpaid order, and the order then asks the new amount', async ({ page, request }) => {
  await signInSeeded(page, request, MERCHANT);
  await page.goto('/#/shopCenter/pages/center');
  await page.getByRole('button', { name: '待支付' }).tap();
  await expect(page.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true');
  const order = page.locator('.order-item', { hasText: 'SO202503090001' });
  await expect(order.getByText('未支付')).toBeVisible();

  await order.getByRole('button', { name: '修改价格' }).tap();
  const form = page.getByRole('dialog', { name: '修改价格' });
  // one-digit amounts are not taken
  await form.getByLabel('金额').fill('9');
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请填写正确金额')).toBeVisible();
  // A refused amount must leave the dialog open, because the next amount is typed into the same
  // form.
  await expect(form).toBeVisible();
  await form.getByLabel('金额').fill('88.5');
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(form).toBeHidden();
  await expect(order.getByText('应付总额：¥88.50')).toBeVisible();
  // One entry is expected, so the refused 9 must not have been sent. The price travels as typed,
  // '88.5', although the order displays it as 88.50.
  expect((await callsTo(request, 'shops/editOrder')).map((c) => c.body)).toEqual([expect.objectContaining({ sn: 'SO202503090001', realPrice: '88.5' })]);
  await expect(page.locator('.van-toast')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('merchant-repriced.png') });
});
