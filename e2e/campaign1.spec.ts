import { expect } from '@playwright/test';
import { callsTo, resetStandin, signInSeeded, test } from './support';

// 周店长, the seeded partner: three draws on the wheel, one in-app prize to claim, and no packet
// of campaign 1 yet.
const PARTNER = '13600136000';
/**
 * Shared links enter through this route: router names the page to go on to, and id and invCode
 * travel with it.
 */
const LANDING = '/#/pages/other/transfromPage/transfromPage';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a user spins the wheel, sees the prize after the turn and claims it in the prize records', async ({ page, request }) => {
  await signInSeeded(page, request, PARTNER);
  await page.goto('/#/adPages/pages/turntable/turntable');
  await expect(page.getByText('剩余3次抽奖机会')).toBeVisible();
  await expect(page.getByText('活动时间：2026-12-01---2027-01-31')).toBeVisible();
  // the drawn wheel, exported to a picture, replaces the canvas
  await expect(page.getByAltText('转盘', { exact: true })).toBeVisible();
  await expect(page.getByText('王***可')).toBeVisible();
  // The pictures are taken once no toast covers the page; the check also passes if none was ever
  // there.
  await expect(page.locator('.van-toast')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('camp1-wheel.png') });

  await page.getByRole('button', { name: '抽奖' }).tap();
  // The draw is taken off the count shown, from 3 to 2.
  await expect(page.getByText('剩余2次抽奖机会')).toBeVisible();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('恭喜您抽到以下奖品')).toBeVisible();
  await expect(dialog.getByText('优惠券5元（满0减5）')).toBeVisible();
  // five whole turns bring prize 4 under the pointer
  await expect(page.getByAltText('转盘', { exact: true })).toHaveAttribute('style', /rotate\(1800deg\)/);
  // the prize fades in half a second after the dialog
  await expect(dialog.locator('.result__content')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: test.info().outputPath('camp1-wheel-result.png') });
  await dialog.getByRole('button', { name: '关闭' }).tap();
  // The dialog has to be gone before the next tap, since "中奖记录" belongs to the page beneath it.
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: '中奖记录' }).tap();
  // A locator looks the row up again at each use. The checks before and after the tap therefore
  // hold for the same prize as long as claiming leaves it in first place.
  const first = page.locator('.record__row').first();
  await expect(first).toContainText('5元优惠券');
  await expect(first).toContainText('未领取');
  await first.tap();
  await expect(first).toContainText('已领取');
  await expect(page.getByText('领取成功')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('camp1-wheel-records.png') });
});

test('a shared red-packet link: take the packet, cash out the balance and read the record', async ({ page, request }) => {
  await signInSeeded(page, request, PARTNER);
  await page.goto(`${LANDING}?router=adPages/pages/hongbao/hongbao&id=1&invCode=PV8K2Q`);
  await expect(page.getByText('已有1人领取红包')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('camp1-hongbao.png') });
  await page.getByRole('button', { name: '领取红包' }).tap();

  await expect(page.getByText('待提现金额/元')).toBeVisible();
  await expect(page.locator('.detail__money')).toHaveText('1.88');
  // The invitation code from the link must reach the service as invite_code. The outer list is
  // compared whole, so a second claim would fail, while objectContaining lets the call carry
  // further fields.
  expect((await callsTo(request, 'Activity/getLuckyMoney')).map((c) => c.body)).toEqual([expect.objectContaining({ id: '1', invite_code: 'PV8K2Q' })]);
  await page.screenshot({ path: test.info().outputPath('camp1-hongbao-detail.png') });

  await page.getByRole('button', { name: '提取到零钱' }).tap();
  await expect(page.getByText('提现成功')).toBeVisible();
  // Cashing out takes the whole 1.88, and the page shows the new balance without being opened
  // again.
  await expect(page.locator('.detail__money')).toHaveText('0.00');

  await page.getByRole('link', { name: '查看明细' }).tap();
  await expect(page.locator('.hb-record__money')).toHaveText('0.00');
  // The exact match keeps longer texts that contain these words, such as the count of people who
  // took the packet, from matching.
  await expect(page.getByText('领取红包', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('camp1-hongbao-record.png') });
});

test('a visitor sees how many took the packet, and a tap asks to sign in', async ({ page, request }) => {
  await page.goto(`${LANDING}?router=adPages/pages/hongbao/hongbao&id=1&invCode=PV8K2Q`);
  await expect(page.getByText('已有1人领取红包')).toBeVisible();
  await page.getByRole('button', { name: '领取红包' }).tap();
  await expect(page.getByRole('dialog').getByText('请前往登录')).toBeVisible();
  // The sign-in prompt must come instead of the claim, so no request may have gone out.
  expect(await callsTo(request, 'Activity/getLuckyMoney')).toEqual([]);
});

test('a withdrawal on the record says "提现成功", then the record starts again with the new balance', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/adPages/pages/hongbao/hongbao_record?id=1');
  await expect(page.locator('.hb-record__money')).toHaveText('25.88');
  await expect(page.locator('.hb-record__row')).toHaveCount(20);
  // Wheel events go to whatever lies under the mouse, so it is moved onto the page first.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 4000);
  // The first page holds 20 entries, and scrolling to its end adds the remaining 5.
  await expect(page.locator('.hb-record__row')).toHaveCount(25);
  await page.getByRole('button', { name: '提取到零钱' }).tap();
  await expect(page.getByText('提现成功')).toBeVisible();
  await expect(page.locator('.hb-record__money')).toHaveText('0.00');
  // Back to 20 rows: the list starts over from its first page and does not keep the 25 loaded
  // before.
  await expect(page.locator('.hb-record__row')).toHaveCount(20);
  // The record keeps calls in the order they came; filtering leaves the two kinds whose order
  // matters.
  const order = (await callsTo(request)).map((c) => c.path).filter((p) => p === 'Activity/withdrawLuckyMoney' || p === 'Activity/getLuckyMoneyLog');
  // Two log calls for 20 + 5 rows, then the withdrawal, then one fresh log call. Reloading before
  // the withdrawal, or fetching both pages again after it, would fail.
  expect(order).toEqual(['Activity/getLuckyMoneyLog', 'Activity/getLuckyMoneyLog', 'Activity/withdrawLuckyMoney', 'Activity/getLuckyMoneyLog']);
});

test('a partner reads the business by period and pages through the team', async ({ page, request }) => {
  await signInSeeded(page, request, PARTNER);
  await page.goto('/#/adPages/pages/partner/index');
  await expect(page.getByText('实收佣金')).toBeVisible();
  await expect(page.locator('.partner__red')).toHaveText('12.88');
  await expect(page.getByText('会员分析')).toBeVisible();
  await expect(page.locator('.bar-chart__label').first()).toBeVisible();
  await expect(page.locator('.van-toast')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('camp1-partner.png'), fullPage: true });

  await page.getByRole('tab', { name: '周报' }).tap();
  await expect(page.getByText('近三周新增会员')).toBeVisible();
  // The first label proves that the chart was redrawn for weeks, not just that the tab changed.
  await expect(page.locator('.bar-chart__label').first()).toHaveText('第1周');
  await expect(page.locator('.van-toast')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('camp1-partner-week.png'), fullPage: true });
  // The full-page pictures are joined by one of the visible area alone, so the charts are scrolled
  // into it first.
  await page.getByText('收入分析').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('camp1-partner-charts.png') });

  await page.locator('.partner__tile', { hasText: '会员' }).tap();
  await expect(page.getByText('共推荐人数')).toBeVisible();
  await expect(page.locator('.team__row')).toHaveCount(21);
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 4000);
  // Scrolling adds a second batch of five rows, 21 to 26. The last row checked next belongs to
  // that batch.
  await expect(page.locator('.team__row')).toHaveCount(26);
  await expect(page.locator('.team__row').last()).toContainText('--');
  await expect(page.locator('.van-toast')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('camp1-partner-team.png') });
});
