import { expect, type Page } from '@playwright/test';
import { callsTo, readStorage, resetStandin, settled, signInSeeded, test } from './support';

const cards = (page: Page) => page.locator('.search-list__grid .goods-card');

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a keyword search, another order, the next page and a product', async ({ page, request }, testInfo) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/search/search');
  const field = page.getByPlaceholder('请输入关键词');
  await expect(field).toBeFocused();
  await page.screenshot({ path: testInfo.outputPath('page.png') });
  await field.fill('女装');
  await field.press('Enter');

  // The keyword travels percent-encoded as UTF-8 in the hash; the escapes spell 女装.
  await expect(page).toHaveURL(/#\/pages\/search\/searchList\?searchVal=%E5%A5%B3%E8%A3%85$/);
  // One full page, the same 15 that the calls send as `pageSize`.
  await expect(cards(page)).toHaveCount(15);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('results.png') });

  await page.locator('.order-bar__tab', { hasText: '价格' }).tap();
  // Polls the last recorded call, since the tap returns before the new request has arrived. Until
  // then the last call is still the one without the price order, which does not match.
  await expect.poll(async () => (await callsTo(request, 'Commodity/index')).at(-1)?.body).toMatchObject({ keyword: '女装', price: 1, page: 1, pageSize: 15 });
  await settled(page);
  // Read after the re-ordered list has settled; read earlier, it could be the first title of the
  // old order, and the check on the product page would look for the wrong goods.
  const firstTitle = await cards(page).first().locator('.goods-card__title').textContent();

  // scroll until the page after the last one is asked for
  const asked = async () => (await callsTo(request, 'Commodity/index')).map((c) => c.body.page as number);
  // Wheel events go to whatever lies under the pointer, so it must be over the list before the
  // first turn.
  await page.mouse.move(187, 500);
  await expect
    .poll(async () => {
      // Every round of the poll scrolls a bit further and then looks at the pages asked for, so
      // loading may take any number of rounds within the timeout.
      await page.mouse.wheel(0, 700);
      return (await asked()).includes(3);
    })
    .toBe(true);
  await expect(page.getByText('没有更多了')).toBeVisible();
  // The last two calls must be page 2 and then page 3 with the same keyword and order. A page
  // asked for twice, or an order lost on the way, would show here.
  expect((await callsTo(request, 'Commodity/index')).slice(-2).map((c) => c.body)).toMatchObject([
    { keyword: '女装', price: 1, page: 2 },
    { keyword: '女装', price: 1, page: 3 },
  ]);
  // More than one page of cards means that page 2 was added below page 1 and did not replace it.
  expect(await cards(page).count()).toBeGreaterThan(15);
  await settled(page);

  // The distance is far more than the list is long; scrolling stops at the top, which brings back
  // the card whose title was kept.
  await page.mouse.wheel(0, -20000);
  await cards(page).first().tap();
  await expect(page).toHaveURL(/#\/pages\/detail\/detail\?id=\d+/);
  // the product screen shows the tapped product
  await expect(page.locator('.host-page:visible').getByText(firstTitle ?? '').first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('detail.png') });
});

test('the home menu\'s search entry opens the results of its category', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/home/home');
  await page.locator('.m-menu__entry', { hasText: '外套' }).tap();
  // the entry's title rides along as `keyword`, which the results page does not read
  await expect(page).toHaveURL(/#\/pages\/search\/searchList\?cid=12&keyword=%E5%A4%96%E5%A5%97$/);
  // `cid` is a string because it comes from the address, and `keyword` is empty although the
  // address carries one.
  await expect.poll(async () => (await callsTo(request, 'Commodity/index')).at(-1)?.body).toMatchObject({ cid: '12', keyword: '', page: 1 });
  await expect(page.locator('.host-page:visible').getByPlaceholder('关键词', { exact: true })).toHaveValue('');
  await expect(cards(page).first()).toBeVisible();
});

test('the categories tab, its brand wall, all brands and a brand page', async ({ page, request }, testInfo) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/sort/sort');
  await expect(page.locator('.classes__first--on')).toContainText('女装');
  await expect(page.locator('.classes__second', { hasText: '连衣裙' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('sort.png') });

  await page.locator('.classes__first', { hasText: '男装' }).tap();
  await expect(page.locator('.classes__second', { hasText: '衬衫' })).toBeVisible();
  // The tapped category's id is stored, and the same 2 appears as `design` in the address of the
  // results below.
  expect(await readStorage(page, 'sortId')).toBe(2);
  await page.locator('.classes__second', { hasText: '衬衫' }).tap();
  await expect(page).toHaveURL(/searchList\?cid=22&design=2/);
  await expect(cards(page).first()).toBeVisible();
  // Returns to the categories tab, where the brand wall is opened next.
  await page.goBack();

  await page.getByRole('tab', { name: '品牌' }).tap();
  await expect(page.locator('.brands__logo').first()).toBeVisible();
  await page.getByRole('button', { name: '全部品牌' }).tap();
  // digit groups lead, rising
  await expect(page.locator('.van-index-anchor').nth(0)).toHaveText('1');
  await expect(page.locator('.van-index-anchor').nth(1)).toHaveText('3');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('allbrands.png') });

  await page.getByRole('button', { name: '长安织造' }).tap();
  await expect(page).toHaveURL(/brandInfo\?id=4/);
  await expect(page.locator('.brand-head__name')).toHaveText('长安织造');
  await expect(page.locator('.brand-info__grid .goods-card')).toHaveCount(2);
  // Without `exact` the name would match as a substring, and 取消关注 contains 关注, so the button could
  // be taken for its opposite.
  await page.getByRole('button', { name: '关注', exact: true }).tap();
  await expect(page.getByRole('button', { name: '取消关注' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('brand.png') });

  // the followed brand is among the favourites, and can be removed there
  await page.goto('/#/pages/collection/collection');
  // The favourites start from an empty list of brands after the reset, so the one line expected
  // below is the brand followed above.
  await page.getByRole('tab', { name: '品牌' }).tap();
  await expect(page.locator('.brand-line')).toHaveCount(1);
  await page.getByRole('button', { name: '编辑' }).tap();
  await page.locator('.collection__layer').first().tap();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('favourites.png') });
  await page.getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('暂无数据')).toBeVisible();
  // The id is the brand's, 4 as in the address of its page, sent as a JSON list in a string.
  expect((await callsTo(request, 'MyFav/delFav'))[0].body).toMatchObject({ type: 1, id: '[4]' });
});
