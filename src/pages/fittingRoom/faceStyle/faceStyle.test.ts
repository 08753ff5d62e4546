/*
 * Mounts the face page against scripted replies and checks its text, the photos it loads and what
 * it draws. The page first shows the last stored analysis; a picked photo is then uploaded, its
 * address is sent to the check, and the reply replaces what was shown. A step that fails along the
 * way must leave the earlier analysis and drawing in place. The canvas logs gather calls from the
 * opening on, so counts in them include the first drawing.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { callsOf, recordCanvases } from '@/components/mPoster/recording.testkit';
import { mountScreen } from '@/test-utils/mountScreen';
import faceStyle from './faceStyle.vue';

const analysis = (img: string, line: string) => ({
  oldimg: img,
  face: { face_rectangle: { left: 0, top: 0, width: 375, height: 500 }, denselandmark: { face: [{ x: 10, y: 20 }] }, result: [line] },
  skin: { result: ['肤质：中性'] },
});
/**
 * The two analyses differ in photo address and face line, which is how a test tells which one is
 * on show.
 */
const OLD = analysis('https://img.test/old.jpg', '脸型：圆脸');
const NEW = analysis('https://img.test/new.jpg', '脸型：鹅蛋脸');

async function open(last: unknown = OLD) {
  // Recording starts before the mount because the page already draws while it opens.
  const logs = recordCanvases();
  const s = await mountScreen(faceStyle, {
    // The token and both replies are set before the mount, since the last analysis is requested
    // without any tap.
    before: (p) => {
      p.storage.data.token = 'tk';
      p.network.replyEnvelope('Question/getFaceInfo', { data: last });
      p.network.replyEnvelope('Question/faceCheck', { data: NEW });
    },
  });
  await flushPromises();
  // Outcomes of the pick, the upload or the check have to be scripted before this is called; it
  // returns once the pending promises have settled.
  const upload = async () => {
    await s.wrapper.find('[role="button"]').trigger('click');
    await flushPromises();
  };
  return { ...s, logs, upload };
}

describe('faceStyle', () => {
  it('shows the last analysis with its lines and draws its face box', async () => {
    const s = await open();
    const text = s.wrapper.text();
    expect(text).toContain('======== face ========');
    expect(text).toContain('脸型：圆脸');
    expect(text).toContain('======== skin ========');
    expect(s.platform.share.imageInfos).toEqual(['https://img.test/old.jpg']);
    const drawn = callsOf(s.logs.myCanvas, 'drawImage');
    expect(drawn).toHaveLength(1);
    // slice(1) drops the photo argument. With a box 375 wide k is 1, so its 500 high region is
    // drawn 375 high.
    expect(drawn[0].slice(1)).toEqual([0, 0, 375, 500, 0, 0, 375, 375]);
    expect(callsOf(s.logs.myCanvas, 'fillRect')).toEqual([[0, 0, 375, 812]]);
  });

  it('uploads a picked photo and shows its analysis in place of the last one', async () => {
    const s = await open();
    s.platform.network.replyUpload({ url: 'https://img.test/up.jpg' });
    await s.upload();
    expect(s.platform.network.requestsTo('Question/faceCheck').map((r) => r.data)).toEqual([expect.objectContaining({ img: 'https://img.test/up.jpg' })]);
    expect(s.wrapper.text()).toContain('脸型：鹅蛋脸');
    expect(s.wrapper.text()).not.toContain('脸型：圆脸');
    // The photo loaded is the `oldimg` of the check's reply, not the address the upload returned.
    expect(s.platform.share.imageInfos.at(-1)).toBe('https://img.test/new.jpg');
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it.each([
    ['a failed upload', (s: Awaited<ReturnType<typeof open>>) => s.platform.network.failUpload()],
    ['a cancelled pick', (s: Awaited<ReturnType<typeof open>>) => s.platform.media.nextImages('cancel')],
  ])('analyses nothing after %s and keeps what it showed', async (_why, arrange) => {
    const s = await open();
    arrange(s);
    await s.upload();
    expect(s.platform.network.requestsTo('Question/faceCheck')).toEqual([]);
    expect(s.wrapper.text()).toContain('脸型：圆脸');
    // The single call is the one from opening the page: nothing was drawn again.
    expect(callsOf(s.logs.myCanvas, 'drawImage')).toHaveLength(1);
  });

  it('keeps the analysis and closes the indicator when the check is refused', async () => {
    const s = await open();
    s.platform.network.replyUpload({ url: 'https://img.test/up.jpg' });
    // Takes the place of the successful check reply that open() scripted.
    s.platform.network.replyEnvelope('Question/faceCheck', { code: 201, msg: '未检测到人脸' });
    await s.upload();
    expect(s.wrapper.text()).toContain('脸型：圆脸');
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('shows a black page with "上传图片" alone without an earlier analysis', async () => {
    const s = await open(null);
    expect(s.wrapper.text()).toBe('上传图片');
    // The log may be absent altogether when no canvas was drawn on, hence the fallback to an empty
    // list.
    expect(s.logs.myCanvas ?? []).toEqual([]);
  });

  it('does not load a photo whose address is not a web or resource address', async () => {
    const s = await open(analysis('javascript:alert(1)', '脸型：圆脸'));
    expect(s.wrapper.text()).toContain('脸型：圆脸');
    // Only the photo is held back by its address; the analysis lines are still shown.
    expect(s.platform.share.imageInfos).toEqual([]);
    expect(callsOf(s.logs.myCanvas, 'drawImage')).toEqual([]);
  });
});
