/*
 * Runs one signed-in visit from a tab built out of a scripted column reply to the horoscope page
 * opened from it. The column blocks asserted are the ones declared here, while the sign is also
 * checked through the logged call that asked for it. The second half carries on from the scrolled
 * tab, so its steps depend on the earlier ones.
 */
import { expect } from '@playwright/test';
import { callsTo, resetStandin, scriptReply, settled, signInSeeded, wheelPage, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the smart-outfit tab shows the sign of the birthday, and the horoscope page switches sign', async ({ page, request }) => {
  await signInSeeded(page, request);
  // column 2 with style-test cards beside a poster and a carousel
  const pic = (name: string, size: string, hex: string) => `/resoruce/app/standin/${size}/${hex}/${name}.png`;
  // Scripted before the page is opened, because the tab's blocks come from this reply.
  await scriptReply(request, {
    path: 'Column/indexInfo',
    times: -1,
    data: {
      list: [
        { tag: 'adv', json: { thumb: pic('outfit-adv', '750x300', 'b8cfe3'), type: 'activity', param: 2 } },
        { tag: 'banner', json: [{ thumb: pic('outfit-banner-1', '750x400', 'e3dcb8'), type: 'product', param: 1002 }] },
        {
          tag: 'report',
          json: [
            { id: 1, thumb: pic('test-1', '330x330', 'f3c6cf'), title: '你的穿衣风格', subTitle: '八道题找到最适合你的风格' },
            { id: 2, thumb: pic('test-2', '330x330', 'c9b6e4'), title: '色彩季型测试', subTitle: '春夏秋冬，你属于哪一季' },
          ],
        },
      ],
      msg: { msg: 0, actmsg: 0 },
    },
  });
  await page.goto('/#/pages/fittingRoom/fittingRoom');
  await expect(page.getByText('每日运势')).toBeVisible();
  // The birthday, 18 April, falls in Aries (21 March to 19 April), so 白羊座 is expected. Strict mode
  // refuses a locator with several matches, hence first().
  await expect(page.getByText('白羊座').first()).toBeVisible();
  await expect(page.getByText('你的穿衣风格')).toBeVisible();
  await expect(page.getByText('速配星座：', { exact: false })).toBeVisible();
  // toMatchObject compares the two named fields and lets the body carry others.
  expect((await callsTo(request, 'Question/star'))[0].body).toMatchObject({ id: 1, date: '1995-04-18' });
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('fittingroom-tab.png') });
  // Wheel input goes to what lies under the pointer; 187 is about half the 375 px width.
  await page.mouse.move(187, 500);
  await wheelPage(page, 900);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('fittingroom-tab-lower.png') });

  await page.getByRole('button', { name: '了解更多星座穿衣信息' }).tap();
  await expect(page.getByRole('tab', { name: '今日' })).toBeVisible();
  await expect(page.getByText('1995年04月18日')).toBeVisible();
  await page.getByRole('tab', { name: '本周' }).tap();
  await expect(page.getByText('事业运势')).toBeVisible();
  await page.getByRole('button', { name: '换一个' }).tap();
  await page.getByText('天秤座').tap();
  // The text names both week and sign, so the 本周 tab has to stay chosen when the sign changes.
  await expect(page.getByText('本周天秤座整体运势', { exact: false })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('fittingroom-horoscope.png') });
});
