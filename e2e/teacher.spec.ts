import { expect, type Page } from '@playwright/test';
import { callsTo, resetStandin, signInSeeded, test } from './support';

// A teacher publishes an article with a cover, a heading and a picture; a reader opens it from the
// article list and comments on it.

// A 2×2 PNG: enough for the picker and the upload.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

async function pickPicture(page: Page, tap: () => Promise<void>, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a teacher publishes an article that a reader opens and comments on', async ({ page, request }, testInfo) => {
  await signInSeeded(page, request, '13900139000');
  await page.goto('/#/pages/user/teacher/teacher');
  await expect(page.getByText('讲师认证')).toBeVisible();
  await expect(page.getByText('1w+')).toBeVisible();
  await expect(page.getByText('通勤穿搭十讲：一周不重样')).toBeVisible();
  await expect(page.locator('.van-toast--loading')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('teacher-centre.png') });

  await page.getByRole('button', { name: '发布' }).tap();
  await page.getByRole('button', { name: '文章', exact: true }).tap();
  await expect(page.getByPlaceholder('标题是作品的灵魂（至少10个字）')).toBeVisible();

  await pickPicture(page, () => page.getByRole('button', { name: '添加文章封面' }).tap(), 'cover.png');
  await expect(page.getByRole('img', { name: '封面' })).toBeVisible();
  await page.getByPlaceholder('标题是作品的灵魂（至少10个字）').fill('春日衬衫的三种穿法');

  const body = page.locator('.ql-editor');
  await body.tap();
  await page.keyboard.type('衬衫穿搭要点');
  await page.getByRole('button', { name: '标题', exact: true }).tap();
  await expect(page.getByRole('button', { name: '标题', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await page.keyboard.type('一件白衬衫可以搭配阔腿裤，也可以塞进半身裙。');
  await pickPicture(page, () => page.getByRole('button', { name: '图片' }).tap(), 'body.png');
  await expect(body.locator('img.fullImg')).toBeVisible();
  // A tapped picture shows its size and the picture tools; half the width is what gets published.
  await body.locator('img.fullImg').tap();
  await expect(page.getByText(/^\d+ x \d+$/)).toBeVisible();
  await page.getByRole('toolbar', { name: '图片工具' }).getByRole('button', { name: '50%' }).tap();
  await page.screenshot({ path: testInfo.outputPath('teacher-publish-article.png') });

  await page.getByRole('button', { name: '发布' }).tap();
  await expect(page.getByText('发布成功')).toBeVisible();
  // The publishing page is replaced by a new centre above the one it was opened from.
  await expect(page.getByText('讲师认证').filter({ visible: true })).toBeVisible();
  const sent = (await callsTo(request, 'Teacher/addArticle'))[0].body;
  expect(sent.title).toBe('春日衬衫的三种穿法');
  expect(sent.thumb).toMatch(/^\/resoruce\/app\/standin\//);
  expect(sent.content).toContain('<h1>衬衫穿搭要点</h1>');
  expect(sent.content).toMatch(/<img src="[^"]+" alt="图像" class="fullImg" width="50%">/);

  await page.getByRole('tab', { name: '文章' }).filter({ visible: true }).tap();
  await expect(page.locator('.article-card__title-text').filter({ visible: true }).first()).toHaveText('春日衬衫的三种穿法');

  // A reader signs in and finds it first in the article list.
  await signInSeeded(page, request);
  await page.goto('/#/pages/user/teacher/articleList');
  await page.reload();
  await page.locator('.article-card__title-text').first().tap();
  await expect(page.getByRole('heading', { name: '春日衬衫的三种穿法' })).toBeVisible();
  await expect(page.getByText('一件白衬衫可以搭配阔腿裤，也可以塞进半身裙。')).toBeVisible();
  await expect(page.getByText('发布人：苏老师')).toBeVisible();
  // The reader sees the picture at the width it was published with.
  const pictureShare = () =>
    page.locator('.m-rich-text:visible').evaluate((el) => {
      const style = getComputedStyle(el);
      const inner = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return Math.round((el.querySelector('img')!.getBoundingClientRect().width / inner) * 100);
    });
  await expect.poll(pictureShare).toBe(50);
  await page.getByRole('button', { name: '写留言' }).tap();
  await page.getByPlaceholder('留言').fill('学到了，明天就试试');
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('留言成功')).toBeVisible();
  await expect(page.locator('.article-detail__text').first()).toHaveText('学到了，明天就试试');
  await page.screenshot({ path: testInfo.outputPath('teacher-article-detail.png') });
});

test('a teacher deletes a video from the centre: it goes at its place, the toast stays, no page is loaded', async ({ page, request }, testInfo) => {
  await signInSeeded(page, request, '13900139000');
  await page.goto('/#/pages/user/teacher/teacher');
  const cards = page.locator('.course-card:visible');
  await expect(cards).toHaveCount(3);
  await expect(page.locator('.van-toast--loading')).toBeHidden();
  // Scrolled down a little, short of the end, so that the page gets pulled up when a card goes.
  const frame = page.locator('.host-page:visible');
  await frame.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 120 }));
  await expect.poll(() => frame.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  const listCalls = async () => (await callsTo(request, 'Teacher/videoClass')).map((c) => c.body.page);
  expect(await listCalls()).toEqual([1]);

  // The first video (a class has no edit control).
  const video = cards.filter({ has: page.getByRole('button', { name: '编辑' }) }).first();
  const title = await video.locator('.course-card__title').innerText();
  await video.getByRole('button', { name: '编辑' }).tap();
  await page.getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('是否要删除')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).or(page.getByRole('button', { name: '确定' })).tap();
  const toast = page.locator('.van-toast:visible', { hasText: '删除成功' });
  await expect(toast).toBeVisible();
  await expect(cards).toHaveCount(2);
  await expect(page.locator('.course-card__title:visible', { hasText: title })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('teacher-deleted.png') });
  // The toast goes by itself, and no indicator took its place meanwhile: no page was asked for.
  await expect(toast).toBeHidden();
  expect(await listCalls()).toEqual([1]);
});
