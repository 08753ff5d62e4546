/*
 * Tests the video publishing page, where a video has two values: the address the player shows and
 * the request id that is sent. An upload or the stored record supplies the id, and the cases check
 * that both values stay in step through drafts, edits, failed uploads and removal. The helpers
 * compare what the teacher sees with the body that goes out.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import publishVideo from './publish_video.vue';

const DRAFT = 'publishVideo';
/**
 * videourl is what the player shows and extend.video is the request id sent back on a publish. The
 * price of 0 and the images array also change form on the way: an empty field sent as null, and a
 * JSON text.
 */
const own = { id: 101, extend: { video: 'vod-request-3' }, videourl: '/v/101.mp4', images: ['/c.png'], price: 0, title: '丝巾系法', content: '五种系法' };
/**
 * Holds a value in each field, including a videoId and a title that the page must leave behind.
 */
const draft = JSON.stringify({ videoSrc: '/local.mp4', images: ['/d.png'], content: '草稿简介', price: '19', videoId: 'vod-x', title: '草稿' });

const open = (query: Record<string, string>, before?: (p: Scripted) => void) =>
  mountScreen(publishVideo, {
    query,
    before: (p) => {
      p.storage.setStorageSync('token', 't');
      p.network.replyEnvelope('teacher/videoInfo', { data: own });
      p.network.replyEnvelope('Teacher/addvideo', { msg: '发布成功' });
      p.network.replyEnvelope('Teacher/editvideo', { msg: '修改成功' });
      p.network.replyEnvelope('tools/getvideourl', {});
      // Runs after the common replies, so a case can replace one of them. The price cases below do
      // this with teacher/videoInfo.
      before?.(p);
    },
  });
const publish = async (s: MountedScreen) => {
  await s.wrapper.findAll('button').find((b) => b.text() === '发布')!.trigger('click');
  await flushPromises();
};
/** What the teacher sees: the player's video, the cover, the price, the title and the introduction. */
const shown = (s: MountedScreen) => ({
  video: s.wrapper.find('video').exists() ? s.wrapper.get('video').attributes('src') : '',
  cover: s.wrapper.find('img[alt="封面"]').exists() ? s.wrapper.get('img[alt="封面"]').attributes('src') : '',
  price: (s.wrapper.get('input[aria-label="金额"]').element as HTMLInputElement).value,
  title: (s.wrapper.get('input[aria-label="标题"]').element as HTMLInputElement).value,
  content: (s.wrapper.get('textarea[aria-label="简介"]').element as HTMLTextAreaElement).value,
});
/** The body of the publish, unchanged from what the page opened with. */
const sent = async (s: MountedScreen, path: string) => {
  await publish(s);
  // Gives undefined when nothing was sent, so a missing request fails the caller's comparison
  // instead of throwing here.
  return s.platform.network.requestsTo(path)[0]?.data;
};

describe('publish_video', () => {
  // The first row shows the draft's video in the player but sends null for it, because vod-x isn't
  // restored. The price stays the string 19.
  it.each([
    ['a draft', draft, { video: '/local.mp4', cover: '/d.png', price: '19', title: '', content: '草稿简介' }, { video: null, images: '["/d.png"]', price: '19', title: '' }],
    ['no draft', '', { video: '', cover: '', price: '', title: '', content: '' }, { video: null, images: '[]', price: null, title: '' }],
    ['a draft that is not JSON', 'not json', { video: '', cover: '', price: '', title: '', content: '' }, { video: null, images: '[]', price: null }],
  ])('opens a new video with %s (the request id and the title not restored)', async (_n, stored, want, body) => {
    const s = await open({}, (p) => stored && p.storage.setStorageSync(DRAFT, stored));
    expect(shown(s)).toEqual(want);
    expect(s.platform.storage.getStorageSync(DRAFT)).toBe(stored);
    expect(await sent(s, 'Teacher/addvideo')).toMatchObject(body);
  });

  it('edits a free video: an empty price field, sent as null, and removes the draft after the publish', async () => {
    // The draft is stored although an id is given: the record's values must win, and the draft
    // must remain until the publish succeeds.
    const s = await open({ id: '101' }, (p) => p.storage.setStorageSync(DRAFT, draft));
    expect(shown(s)).toEqual({ video: '/v/101.mp4', cover: '/c.png', price: '', title: '丝巾系法', content: '五种系法' });
    expect(s.platform.storage.getStorageSync(DRAFT)).toBe(draft);
    // An exact comparison, so a field added to or dropped from the body fails here. The token
    // travels in the body as well.
    expect(await sent(s, 'Teacher/editvideo')).toEqual({ id: '101', title: '丝巾系法', images: '["/c.png"]', content: '五种系法', price: null, video: 'vod-request-3', token: 't' });
    expect(s.platform.network.requestsTo('Teacher/addvideo')).toHaveLength(0);
    expect(s.platform.storage.getStorageSync(DRAFT)).toBe('');
  });

  // Both prices are non-empty strings and therefore truthy, so a plain falsy check that catches
  // the number 0 would let them through.
  it.each([['0.00'], ['0']])('shows a price of %s as an empty field too', async (price) => {
    const s = await open({ id: '101' }, (p) => p.network.replyEnvelope('teacher/videoInfo', { data: { ...own, price } }));
    expect(shown(s).price).toBe('');
  });

  it('uploads a picked video with the percentage, then names it by its request id', async () => {
    const s = await open({}, (p) => p.network.replyUpload({ url: 'vod-request-9' }, { progress: [12, 37] }));
    await s.wrapper.get('[aria-label="添加视频"]').trigger('click');
    await flushPromises();
    // The indicator is renewed for each progress report, 12 and then 37, and hidden once at the
    // end.
    expect(s.platform.feedback.loadingLog).toEqual(['show:上传中...12%', 'show:上传中...37%', 'hide']);
    expect(s.platform.feedback.toastTitles).toEqual(['上传成功']);
    expect(s.platform.network.uploads[0].formData).toMatchObject({ type: 1 });
    // The scripted reply to this request carries no data, yet the publish below sends
    // vod-request-9, so the id comes from the upload's own reply.
    expect(s.platform.network.requestsTo('tools/getvideourl').map((r) => r.data)).toEqual([{ requestId: 'vod-request-9', token: 't' }]);
    expect(s.platform.media.videoCalls[0]).toMatchObject({ compressed: true });
    await s.wrapper.get('[aria-label="标题"]').setValue('新视频');
    await publish(s);
    expect(s.platform.network.requestsTo('Teacher/addvideo')[0].data).toEqual({ title: '新视频', images: '[]', content: '', price: null, video: 'vod-request-9', token: 't' });
  });

  it.each([
    ['a new video', {}, '', null],
    ['an edited video', { id: '101' }, '/v/101.mp4', 'vod-request-3'],
  ])('goes back to the kept video after a failed upload of %s', async (_n, query, video, id) => {
    const s = await open(query, (p) => p.network.replyUpload('', { status: 500 }));
    // The edited page already holds a video, so the pick is started through the page's method
    // there and through the add tile on the new page.
    await (video ? s.vm.BtnEvent_pickVideo() : s.wrapper.get('[aria-label="添加视频"]').trigger('click'));
    await flushPromises();
    expect(shown(s).video).toBe(video);
    // The id must fall back together with the address: vod-request-3 for the edited video, null
    // where there was none.
    expect(await sent(s, video ? 'Teacher/editvideo' : 'Teacher/addvideo')).toMatchObject({ video: id });
  });

  it('ignores "发布" while the video uploads', async () => {
    // Set when the upload begins. The upload stays pending until the test calls it, which keeps
    // the page in its uploading state.
    let finish!: () => void;
    const s = await open({}, (p) =>
      p.network.respondUpload(() => new Promise((r) => (finish = () => r({ statusCode: 200, data: '{"url":"vod-request-5"}' })))),
    );
    await s.wrapper.get('[aria-label="添加视频"]').trigger('click');
    await flushPromises();
    // The player already shows the local file while the upload is pending, so a visible video
    // doesn't mean that a request id exists.
    expect(shown(s).video).toMatch(/^blob:scripted\/video-/);
    // Calls the handler directly, so the refusal has to come from the handler itself and not from
    // a disabled button.
    s.vm.BtnEvent_publish();
    await flushPromises();
    expect(s.platform.network.requestsTo('Teacher/addvideo')).toHaveLength(0);
    finish();
    await flushPromises();
    await publish(s);
    // The ignored tap was not queued: the first request is the one made after the upload, and it
    // carries the new id.
    expect(s.platform.network.requestsTo('Teacher/addvideo')[0].data).toMatchObject({ video: 'vod-request-5' });
  });

  it('clears both the address and the request id when the video is removed', async () => {
    const s = await open({ id: '101' });
    await s.wrapper.get('[aria-label="删除视频"]').trigger('click');
    await flushPromises();
    expect(s.platform.feedback.modals.at(-1)).toMatchObject({ title: '提示', content: '是否要删除该视频' });
    expect(s.wrapper.find('video').exists()).toBe(false);
    await publish(s);
    // Had the address alone been cleared, this publish would still send vod-request-3 for a video
    // the teacher no longer sees.
    expect(s.platform.network.requestsTo('Teacher/editvideo')[0].data).toMatchObject({ video: null });
  });
});
