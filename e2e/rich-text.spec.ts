import { expect, type Page } from '@playwright/test';
import { resetStandin, signInSeeded, standin, test } from './support';

// Rich text fits a 390 px phone: a long paragraph wraps inside the screen and a picture wider than the
// screen is drawn at the width of its box, on every screen that shows rich text.
test.use({ viewport: { width: 390, height: 844 } });

const LONG = '一件白衬衫可以搭配阔腿裤，也可以塞进半身裙；'.repeat(12) + 'https://pelvane.example/very-long-address-without-any-break-in-it-at-all';
const WIDE = '/resoruce/app/standin/1600x500/c9d6e8/article/wide.png';

/** How far the visible rich text and everything in it reach to the right, against the screen's width. */
async function reach(page: Page) {
  const box = page.locator('.m-rich-text:visible').first();
  await expect(box).toBeVisible();
  await expect.poll(() => box.locator('img').evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  return box.evaluate((el) => {
    const rights = [el, ...el.querySelectorAll('*')].map((e) => e.getBoundingClientRect().right);
    const img = el.querySelector('img')!;
    const style = getComputedStyle(el);
    const inner = el.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { right: Math.max(...rights), screen: document.documentElement.clientWidth, picture: img.getBoundingClientRect().width, box: inner };
  });
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('rich text stays inside a 390 px screen on the article, course and shop goods pages', async ({ page, request }, testInfo) => {
  // A teacher publishes an article with one long paragraph and a picture wider than any phone.
  const teacher = (await (await request.post(`${standin}/api/index/testlogin`, { data: { mobile: '13900139000', password: '123456' } })).json()).data.token;
  await request.post(`${standin}/api/Teacher/addArticle`, { data: { token: teacher, title: '白衬衫的十二种穿法', thumb: '', content: `<p>${LONG}</p><p><img src="${WIDE}" alt="图像" class="fullImg"></p>` } });
  const own = (await (await request.post(`${standin}/api/Teacher/articleList`, { data: { token: teacher, page: 1, pageSize: 15 } })).json()).data.data;
  const id = own.find((a: { title: string }) => a.title === '白衬衫的十二种穿法').id;

  await signInSeeded(page, request);
  const screens: [string, string][] = [
    ['article', `/#/pages/user/teacher/articleDetail?id=${id}`],
    ['video course', '/#/pages/detail/detail_video?id=101'],
    ['class course', '/#/pages/detail/detail_class?id=201'],
    ['shop goods', '/#/shopCenter/pages/detail/detail?id=101'],
  ];
  for (const [name, url] of screens) {
    await page.goto(url);
    await page.reload();
    const r = await reach(page);
    await page.locator('.m-rich-text:visible').first().screenshot({ path: testInfo.outputPath(`${name}.png`) });
    expect(r.right, name).toBeLessThanOrEqual(r.screen);
    expect(r.picture, name).toBeLessThanOrEqual(r.box + 0.1);
  }
});
