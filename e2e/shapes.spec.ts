/*
 * Moves through the order tabs by tap, arrow key and End key, checking after each move both the
 * selected tab and the `status` sent with the list call. The steps build on one another: each key
 * press starts from the tab that holds the focus after the step before.
 */
import { expect } from '@playwright/test';
import { callsTo, resetStandin, signInSeeded, test } from './support';

test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await signInSeeded(page, request);
});

/**
 * Gives undefined while no order list has been asked for, so a poll keeps waiting instead of
 * failing on a missing call.
 */
const lastStatus = async (request: Parameters<typeof callsTo>[0]) => {
  const calls = await callsTo(request, 'Order/orderList');
  return calls.at(-1)?.body?.status;
};

test('the order tabs select by tap and by the arrow keys, and say which one is selected', async ({ page, request }) => {
  await page.goto('/#/pages/order/order?type=1');
  const strip = page.locator('.order-tabs__status');
  const tab = (name: string) => strip.getByRole('tab', { name });
  await tab('待发货').tap();
  await expect(tab('待发货')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => lastStatus(request)).toBe(1);

  await tab('待发货').focus();
  await page.keyboard.press('ArrowRight');
  await expect(tab('待收货')).toHaveAttribute('aria-selected', 'true');
  // Focus has to move with the selection; otherwise the End key below would still be pressed on
  // the old tab.
  await expect(tab('待收货')).toBeFocused();
  await expect(tab('待发货')).toHaveAttribute('aria-selected', 'false');
  await expect.poll(() => lastStatus(request)).toBe(2);

  await page.keyboard.press('End');
  await expect(tab('售后')).toHaveAttribute('aria-selected', 'true');
  // The after-sales tab asks for -1, outside the rising run of 1 and 2 seen above.
  await expect.poll(() => lastStatus(request)).toBe(-1);
  await page.screenshot({ path: test.info().outputPath('shapes-order-tabs.png') });
});
