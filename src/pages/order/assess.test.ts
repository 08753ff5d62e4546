/*
 * Drives the review page as a user would: mount it with scripted order lines, tap tiles, ratings
 * and buttons, then read what was posted to `Comment/add`. Most cases judge the page by that
 * request body, because it shows which texts, scores and uploads ended up on which line. Replies,
 * picked media and dialog answers must be scripted before the tap that consumes them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import assess from './assess.vue';

type Screen = Awaited<ReturnType<typeof mountScreen>>;

const line = (id: number) => ({ id, scid: 1000 + id, thumb: `t${id}.png`, title: `连衣裙${id}`, ruleName: '米白 S' });

function open(lines: unknown[] = [line(1)], before?: (p: Screen['platform']) => void) {
  return mountScreen(assess, {
    query: { orderId: '7', type: '3' },
    // The default `Comment/preadd` reply is in place before the page mounts and asks for it;
    // `before` runs last, so a case can add its own replies.
    before: (p) => {
      p.storage.data.token = 'tk';
      p.network.replyEnvelope('Comment/preadd', { data: { commodity: lines } });
      before?.(p);
    },
  });
}
const tapText = async (s: Screen, text: string) => {
  await s.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
  await flushPromises();
};
/**
 * The sheet answer is set before the tap that opens the sheet: 0 picks pictures, 1 a video.
 * `block` is the position of the order line, counted from 0.
 */
const addTile = async (s: Screen, block: number, sheetIndex: number) => {
  s.platform.feedback.answerActionSheet(sheetIndex);
  await s.wrapper.findAll('[aria-label="添加"]')[block].trigger('click');
  await flushPromises();
};
const sentBody = (s: Screen) => s.platform.network.requestsTo('Comment/add').map((r) => r.data as Record<string, unknown>);
/**
 * `commodity` travels as a JSON string inside the body, hence the second parse. This reads the
 * first request sent, not the latest.
 */
const sentLines = (s: Screen) => JSON.parse(String(sentBody(s)[0].commodity));

// One case switches to fake timers; restoring them here keeps a failure there from stalling later
// cases.
afterEach(() => {
  vi.useRealTimers();
});

describe('assess', () => {
  it('sends an untouched review as 3 and 3, empty anonymous lines scored 5, then opens the list of its type', async () => {
    const s = await open([line(1), line(2)], (p) => p.network.replyEnvelope('Comment/add', { msg: '评价成功', data: null }));
    expect(s.platform.network.requestsTo('Comment/preadd')[0].data).toMatchObject({ id: 7 });
    // Faked after mounting and before sending, so a timer started by the successful send is held
    // until the test advances the clock.
    vi.useFakeTimers();
    await tapText(s, '发表评论');
    expect(sentBody(s)[0]).toMatchObject({ oid: 7, expressService: 3, serviceAttitude: 3 });
    // The token is left out of the comparison; the remaining keys must match in order too.
    expect(Object.keys(sentBody(s)[0]).filter((k) => k !== 'token')).toEqual(['oid', 'expressService', 'serviceAttitude', 'commodity']);
    expect(sentLines(s)).toEqual([
      { id: 1, scid: 1001, score: 5, content: '', images: [], isOpen: 0 },
      { id: 2, scid: 1002, score: 5, content: '', images: [], isOpen: 0 },
    ]);
    expect(s.platform.feedback.toastTitles).toEqual(['评价成功']);
    // Advancing by 0 ms runs timers already due, so a redirect with a positive delay would fail
    // the next check.
    vi.advanceTimersByTime(0);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(['/pages/order/order?type=3']);
  });

  it('sends the text, the public choice, ratings and pictures before the video', async () => {
    const s = await open();
    s.platform.media.nextImages(['blob:a', 'blob:b']);
    let n = 0;
    // The counter gives each picture its own address, p1 then p2, which makes the upload order
    // visible in `images`.
    s.platform.network.respondUpload(() => ({ statusCode: 200, data: JSON.stringify({ url: `https://files.test/p${++n}.jpg` }) }));
    await addTile(s, 0, 0);
    s.platform.network.respondUpload(() => ({ statusCode: 200, data: JSON.stringify({ url: 'https://files.test/v.mp4' }) }));
    await addTile(s, 0, 1);
    expect(s.platform.media.videoCalls[0]).toMatchObject({ maxDuration: 10, compressed: true });
    await s.wrapper.find('textarea').setValue('很好看');
    await s.wrapper.find('.assess-block__open').trigger('click');
    // The fifth star of the first rating sets `expressService` to 5, while the untouched second
    // one stays at 3.
    await s.wrapper.findAll('.van-rate')[0].findAll('[role="radio"]')[4].trigger('click');
    await tapText(s, '发表评论');
    expect(sentBody(s)[0]).toMatchObject({ expressService: 5, serviceAttitude: 3 });
    expect(sentLines(s)[0]).toMatchObject({
      content: '很好看', isOpen: 1, images: ['https://files.test/p1.jpg', 'https://files.test/p2.jpg', 'https://files.test/v.mp4'],
    });
  });

  it.each([
    ['a refused upload says "上传失败"', (p: Screen['platform']) => p.network.replyUpload('busy', { status: 500 }), ['上传失败']],
    ['a failed transfer has shown its own dialog only', (p: Screen['platform']) => p.network.failUpload('uploadFile:fail timeout'), []],
  ])('%s and adds nothing to the line', async (_what, script, toasts) => {
    const s = await open([line(1)], (p) => p.network.replyEnvelope('Comment/add', { msg: '评价成功', data: null }));
    script(s.platform);
    await addTile(s, 0, 0);
    expect(s.platform.network.uploads).toHaveLength(1);
    expect(s.platform.feedback.toastTitles).toEqual(toasts);
    // Sending afterwards proves that the failed upload left no entry in the line's images.
    await tapText(s, '发表评论');
    expect(sentLines(s)[0].images).toEqual([]);
  });

  it('adds an upload to the line whose add tile started it', async () => {
    const s = await open([line(1), line(2)]);
    let release!: () => void;
    // `release` is assigned once the upload request arrives, so the first line's upload stays open
    // while the second line's tile is tapped.
    s.platform.network.respondUpload(() => new Promise((r) => (release = () => r({ statusCode: 200, data: JSON.stringify({ url: 'u/first.jpg' }) }))));
    await addTile(s, 0, 0);
    s.platform.feedback.answerActionSheet(null);
    await s.wrapper.findAll('[aria-label="添加"]')[1].trigger('click');
    release();
    await flushPromises();
    await tapText(s, '发表评论');
    expect(sentLines(s).map((l: { images: string[] }) => l.images)).toEqual([['u/first.jpg'], []]);
  });

  it.each([
    ['confirming removes only that picture', true, ['https://files.test/upload-2']],
    ['cancelling keeps it', false, ['https://files.test/upload-1', 'https://files.test/upload-2']],
  ])('%s', async (_name, confirm, left) => {
    const s = await open();
    s.platform.media.nextImages(['blob:a', 'blob:b']);
    await addTile(s, 0, 0);
    s.platform.feedback.answerModal({ confirm });
    await s.wrapper.findAll('[aria-label="删除"]')[0].trigger('click');
    await flushPromises();
    expect(s.platform.feedback.modals.at(-1)).toMatchObject({ title: '提示', content: '是否要删除' });
    // Tapping delete must not also open the picture preview.
    expect(s.platform.feedback.previews).toEqual([]);
    await tapText(s, '发表评论');
    expect(sentLines(s)[0].images).toEqual(left);
  });

  it('sends once while the review is under way and may send again after a refusal', async () => {
    let release!: () => void;
    const s = await open([], (p) =>
      p.network.respond(({ path }) =>
        path === 'Comment/add'
          ? new Promise((r) => (release = () => r({ statusCode: 200, data: { code: 201, msg: '请勿重复评价', data: null } })))
          : undefined,
      ),
    );
    await tapText(s, '发表评论');
    await tapText(s, '发表评论');
    expect(sentBody(s)).toHaveLength(1);
    expect(sentBody(s)[0].commodity).toBe('[]');
    // The refusal is code 201 inside an HTTP 200 reply: its message is shown, the page stays, and
    // sending is possible again.
    release();
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(['请勿重复评价']);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([]);
    await tapText(s, '发表评论');
    expect(sentBody(s)).toHaveLength(2);
  });

  it('stays blank when the lines did not load', async () => {
    const s = await mountScreen(assess, {
      query: { orderId: '7', type: '1' },
      before: (p) => p.network.replyEnvelope('Comment/preadd', { code: 201, msg: '该订单不可评价' }),
    });
    expect(s.wrapper.text()).toBe('');
  });
});
