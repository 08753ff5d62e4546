import { expect } from '@playwright/test';
import { resetStandin, scriptReply, settled, signInSeeded, wheelPage, test } from './support';

// The browser gets a position and the permission up front, so locating needs no prompt. The city
// name and the nearest shop expected in the last test depend on these coordinates.
test.use({ geolocation: { latitude: 30.2741, longitude: 120.1551 }, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the message centre opens the user notices, pages them and opens one', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/message/message');
  await expect(page.getByText('活动精选')).toBeVisible();
  await expect(page.getByText('暂无信息')).toHaveCount(2);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('msgshop-message.png') });

  await page.getByText('通知消息').tap();
  await expect(page.getByText('订单已发货').first()).toBeVisible();
  await expect(page.locator('.line')).toHaveCount(15);
  await page.screenshot({ path: test.info().outputPath('msgshop-notice.png') });
  // one big wheel step does not scroll headless Chromium; several small ones do
  await page.mouse.move(187, 400);
  for (let i = 0; i < 5; i++) await wheelPage(page, 600);
  // Scrolling adds to the list instead of replacing it: the first 15 lines stay and 3 more follow.
  await expect(page.locator('.line')).toHaveCount(18);

  await page.locator('.line__more').first().tap();
  await expect(page.getByText('请留意查收')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('msgshop-detail.png') });
});

test('when the service asks for sign-in, the activity notices offer it, and closing the popup goes back to the message centre', async ({ page, request }) => {
  // Signed in, so the launch keeps the opened screen; the service then answers the list with "sign in first".
  await signInSeeded(page, request);
  await page.goto('/#/pages/message/message');
  await expect(page.getByText('活动精选')).toBeVisible();
  // Set after the message centre has loaded and before the tap, so it is the list request that
  // meets the 203.
  await scriptReply(request, { path: 'Message/activeMsg', code: 203 });
  await page.getByText('活动精选').tap();
  await expect(page.locator('.login-view')).toBeVisible();
  // Matching with :visible ignores a toast that is still in the page but hidden.
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('road-notice-popup.png') });
  // the dimmed layer around the panel
  await page.locator('.login-view').tap({ position: { x: 10, y: 10 } });
  await expect(page.locator('.login-view')).toHaveCount(0);
  await expect(page.getByText('活动精选')).toBeVisible();
  // The hash proves that the route itself went back, not just that the popup closed.
  expect(await page.evaluate(() => window.location.hash)).toBe('#/pages/message/message');
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('road-notice-back.png') });
});

test('a notice text is shown without anything that runs', async ({ page, request, policyRefusals }) => {
  // the sanitiser's parse of the handler (in a document that never runs it) is reported by the policy
  policyRefusals.allow(/^script-src-attr inline$/);
  await signInSeeded(page, request);
  // The content tries two ways of running code, and they leave different marks: the image handler
  // sets __ran to 1 and the script element sets it to 2.
  await scriptReply(request, {
    path: 'Message/info',
    code: 200,
    data: { title: '活动通知', createTime: '2025-03-08 10:00', content: '<p>春装上新</p><img src="/x.png" onerror="window.__ran=1"><script>window.__ran=2</script>' },
  });
  await page.goto('/#/pages/message/noticeDetail?id=1');
  await expect(page.getByText('春装上新')).toBeVisible();
  // The harmless paragraph has already shown by now, so the markup can't pass merely by being
  // empty.
  const html = await page.locator('.detail__content').innerHTML();
  expect(html).not.toMatch(/onerror|<script/);
  // This looks at the effect instead of the markup: had either piece run, a number would be left
  // here.
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
});

test('nearby shops locates, names the city and lists the nearest shops', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/nearShop/nearShop');
  await expect(page.locator('.bar__placeText')).toHaveText('杭州市');
  await expect(page.locator('.card')).toHaveCount(10);
  await expect(page.locator('.card__title').first()).toHaveText('原野男装·武林银泰店');
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('msgshop-nearshop.png') });

  await page.locator('.bar__field').fill('童装');
  await page.locator('.bar__field').press('Enter');
  // The keyword is applied on Enter and cuts the ten cards down to two.
  await expect(page.locator('.card')).toHaveCount(2);
});
