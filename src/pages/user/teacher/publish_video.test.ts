import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import publishVideo from './publish_video.vue';

const DRAFT = 'publishVideo';
const own = { id: 101, extend: { video: 'vod-request-3' }, videourl: '/v/101.mp4', images: ['/c.png'], price: 0, title: '丝巾系法', content: '五种系法' };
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
      before?.(p);
    },
  });
const publish = async (s: MountedScreen) => {
  await s.wrapper.findAll('button').find((b) => b.text() === '发布')!.trigger('click');
  await flushPromises();
};
const state = (s: MountedScreen) => ({ videoSrc: s.vm.videoSrc, videoId: s.vm.videoId, images: s.vm.images, price: s.vm.price, title: s.vm.title, content: s.vm.content });

describe('publish_video', () => {
  it.each([
    ['an id', { id: '101' }, draft, { videoSrc: '/v/101.mp4', videoId: 'vod-request-3', images: ['/c.png'], price: '0', title: '丝巾系法', content: '五种系法' }],
    ['no id and no draft', {}, '', { videoSrc: '', videoId: '', images: [], price: '', title: '', content: '' }],
    ['a draft', {}, draft, { videoSrc: '/local.mp4', videoId: '', images: ['/d.png'], price: '19', title: '', content: '草稿简介' }],
    ['a draft that is not JSON', {}, 'not json', { videoSrc: '', videoId: '', images: [], price: '', title: '', content: '' }],
  ])('opens with %s', async (_n, query, stored, want) => {
    const s = await open(query, (p) => stored && p.storage.setStorageSync(DRAFT, stored));
    expect(state(s)).toEqual(want);
    expect(s.platform.storage.getStorageSync(DRAFT)).toBe(stored);
  });

  it('edits a free video keeping its price 0, and removes the draft after the publish', async () => {
    const s = await open({ id: '101' }, (p) => p.storage.setStorageSync(DRAFT, draft));
    expect((s.wrapper.get('input[aria-label="金额"]').element as HTMLInputElement).value).toBe('0');
    await publish(s);
    expect(s.platform.network.requestsTo('Teacher/editvideo').map((r) => r.data)).toEqual([
      { id: '101', title: '丝巾系法', images: '["/c.png"]', content: '五种系法', price: '0', video: 'vod-request-3', token: 't' },
    ]);
    expect(s.platform.network.requestsTo('Teacher/addvideo')).toHaveLength(0);
    expect(s.platform.storage.getStorageSync(DRAFT)).toBe('');
  });

  it('uploads a picked video with the percentage, then names it by its request id', async () => {
    const s = await open({}, (p) => p.network.replyUpload({ url: 'vod-request-9' }, { progress: [12, 37] }));
    await s.wrapper.get('[aria-label="添加视频"]').trigger('click');
    await flushPromises();
    expect(s.platform.feedback.loadingLog).toEqual(['show:上传中...12%', 'show:上传中...37%', 'hide']);
    expect(s.platform.feedback.toastTitles).toEqual(['上传成功']);
    expect(s.platform.network.uploads[0].formData).toMatchObject({ type: 1 });
    expect(s.platform.network.requestsTo('tools/getvideourl').map((r) => r.data)).toEqual([{ requestId: 'vod-request-9', token: 't' }]);
    expect(s.platform.media.videoCalls[0]).toMatchObject({ compressed: true });
    await s.wrapper.get('[aria-label="标题"]').setValue('新视频');
    await publish(s);
    expect(s.platform.network.requestsTo('Teacher/addvideo')[0].data).toEqual({ title: '新视频', images: '[]', content: '', price: null, video: 'vod-request-9', token: 't' });
  });

  it.each([
    ['a new video', {}, ''],
    ['an edited video', { id: '101' }, '/v/101.mp4'],
  ])('goes back to the kept video after a failed upload of %s', async (_n, query, shown) => {
    const s = await open(query, (p) => p.network.replyUpload('', { status: 500 }));
    await (shown ? s.vm.BtnEvent_pickVideo() : s.wrapper.get('[aria-label="添加视频"]').trigger('click'));
    await flushPromises();
    expect(s.vm.videoSrc).toBe(shown);
    expect(s.vm.videoId).toBe(shown ? 'vod-request-3' : '');
  });

  it('ignores "发布" while the video uploads', async () => {
    let finish!: () => void;
    const s = await open({}, (p) =>
      p.network.respondUpload(() => new Promise((r) => (finish = () => r({ statusCode: 200, data: '{"url":"vod-request-5"}' })))),
    );
    await s.wrapper.get('[aria-label="添加视频"]').trigger('click');
    await flushPromises();
    expect(s.vm.videoSrc).toMatch(/^blob:scripted\/video-/);
    s.vm.BtnEvent_publish();
    await flushPromises();
    expect(s.platform.network.requestsTo('Teacher/addvideo')).toHaveLength(0);
    finish();
    await flushPromises();
    await publish(s);
    expect(s.platform.network.requestsTo('Teacher/addvideo')[0].data).toMatchObject({ video: 'vod-request-5' });
  });

  it('clears both the address and the request id when the video is removed', async () => {
    const s = await open({ id: '101' });
    await s.wrapper.get('[aria-label="删除视频"]').trigger('click');
    await flushPromises();
    expect(s.platform.feedback.modals.at(-1)).toMatchObject({ title: '提示', content: '是否要删除该视频' });
    expect(s.wrapper.find('video').exists()).toBe(false);
    await publish(s);
    expect(s.platform.network.requestsTo('Teacher/editvideo')[0].data).toMatchObject({ video: null });
  });
});
