/*
 * Mounts the question result screen on a scripted platform and checks the report text, the poster
 * and the share data. `open` scripts the replies, mounts the screen and returns once the loading
 * sign is down, so a test starts from a settled page. The tests then work the poster through its
 * ref or by taps, and read the outcome from the recorded requests, toasts and canvas saves. A
 * poster has to be drawn before a long press can save it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { recordCanvases } from '@/components/mPoster/recording.testkit';
import { resourceBase } from '@/config';
import { mountScreen } from '@/test-utils/mountScreen';
import { POSTER_FAILED, SAVE_FAILED } from './parts/reportPoster.vue';
import question_result from './question_result.vue';

/**
 * The two `#key#` marks are filled in order, from `desc` on the screen (AxByC) and from `label` on
 * the poster (ApBqC). The letters differ so that a mix-up of the two lists shows.
 */
const REPORT = { title: '风格', label: ['p', 'q'], result: 'A#key#B#key#C', desc: ['x', 'y'], commoditys: [{ title: '推荐', commodity: [{ id: 9, thumb: 't.png' }] }] };
const USER = { invitationCode: 'INV9', avatar: 'https://r.test/avatar.png' };

const poster = (s: { vm: { $refs: Record<string, unknown> } }) => s.vm.$refs.poster as any;

/**
 * Pass null for a signed-out visitor: undefined would bring back the default USER. Null makes the
 * user call answer code 201.
 */
async function open(query: Record<string, string>, user: unknown = USER) {
  recordCanvases();
  const s = await mountScreen(question_result, {
    query,
    before: (p) => {
      p.network.replyEnvelope('Usercenter/index', user ? { data: user } : { code: 201, msg: '失败' });
      // Scripted even when the query carries the report, so an empty request list proves that the
      // screen did not ask.
      p.network.replyEnvelope('Question/myQuestionInfo', { data: REPORT });
    },
  });
  // The QR generator loads on first use, a few ticks after the user record.
  await vi.waitFor(() => expect(s.platform.feedback.loadingShown).toBe(false));
  return s;
}

afterEach(() => {
  // One test switches to fake timers partway, and this puts real ones back even when an assertion
  // in it has thrown.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('question_result', () => {
  it('shows a handed-over report with its key words and makes the invitation code', async () => {
    const s = await open({ result: JSON.stringify(REPORT) });
    expect(s.wrapper.get('[data-testid="result-text"]').text()).toBe('AxByC');
    expect(s.wrapper.findAll('.result__key').map((k) => k.text())).toEqual(['x', 'y']);
    expect(s.platform.network.requestsTo('Question/myQuestionInfo')).toEqual([]);
    expect(poster(s).text).toBe('ApBqC');
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.wrapper.text()).toContain('生成海报');
    expect(s.vm.codeImg).not.toBe('');
    expect(s.share()).toMatchObject({ title: '风格', path: '/pages/other/transfromPage/transfromPage?router=pages/fittingRoom/fittingRoom&invCode=INV9' });
  });

  // The first two texts fail to parse as JSON. The third parses, but to an array instead of a
  // report object.
  it.each(['{"title":', 'not json', '[1]'])('shows no report and does not crash for the result text %j', async (bad) => {
    const s = await open({ result: bad });
    expect(s.wrapper.text()).not.toContain('测评结果');
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('loads a stored report by id and hides the buttons without a user', async () => {
    const s = await open({ id: '3' }, null);
    expect(s.platform.network.requestsTo('Question/myQuestionInfo')[0].data).toMatchObject({ id: '3' });
    expect(s.wrapper.text()).toContain('测评结果');
    expect(s.wrapper.text()).not.toContain('生成海报');
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('tells the user and saves nothing when a poster picture fails', async () => {
    const s = await open({ result: JSON.stringify(REPORT) });
    s.platform.share.brokenImages.add(`${resourceBase}/result_title.png`);
    await s.wrapper.findAll('[role="button"]').find((b) => b.text() === '生成海报')!.trigger('click');
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toContain(POSTER_FAILED);
    // A long press after the failed drawing must not save a half-made poster.
    await poster(s).FunEvent_longTab();
    expect(s.platform.canvas.saves).toEqual([]);

    // Closing and drawing again with every picture at hand gives a poster that saves.
    s.platform.share.brokenImages.clear();
    await s.wrapper.get('[data-testid="poster-mask"]').trigger('click');
    await poster(s).FunEvent_createPoster();
    await flushPromises();
    // Time is faked only now, after the drawing has run on real timers, so the 50 ms step below
    // covers what the long press schedules.
    vi.useFakeTimers();
    await poster(s).FunEvent_longTab();
    vi.advanceTimersByTime(50);
    expect(s.platform.canvas.saves).toHaveLength(1);
    expect(s.platform.feedback.toastTitles.at(-1)).toBe('图片保存成功');
  });

  it.each(['failNextExport', 'failNextSave'] as const)('says the poster was not saved when %s, and saves at the next long press', async (fail) => {
    const s = await open({ result: JSON.stringify(REPORT) });
    await poster(s).FunEvent_createPoster();
    await flushPromises();
    expect(poster(s).state).toBe('ready');
    // The failure is armed for one attempt. The second long press saves without another
    // `FunEvent_createPoster`, so the drawn poster has to survive the first one.
    s.platform.canvas[fail]();
    await poster(s).FunEvent_longTab();
    expect(s.platform.feedback.toastTitles.at(-1)).toBe(SAVE_FAILED);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.canvas.saves).toEqual([]);
    await poster(s).FunEvent_longTab();
    expect(s.platform.canvas.saves).toHaveLength(1);
  });

  it('waits for the QR code when "生成海报" is tapped before it is made', async () => {
    recordCanvases();
    // Does nothing until the user call arrives, when it is replaced by the function that answers
    // that call.
    let release: () => void = () => {};
    const s = await mountScreen(question_result, {
      query: { result: JSON.stringify(REPORT) },
      before: (p) =>
        p.network.respond((o) =>
          o.path === 'Usercenter/index'
            ? new Promise((done) => (release = () => done({ statusCode: 200, data: { code: 200, msg: '', data: USER } })))
            : undefined,
        ),
    });
    // The user is put in the store while the call still hangs, so the tap comes from a known user
    // whose code is not made yet.
    s.store.commit('setting/SETUSERINFO', USER);
    await flushPromises();
    // Not awaited here: the tap waits for the code, which needs `release()` further down, so
    // awaiting it now would never end.
    const tapped = s.vm.BtnEvent_poster();
    await flushPromises();
    expect(poster(s).state).toBe('idle');
    release();
    await tapped;
    await flushPromises();
    expect(s.platform.feedback.toastTitles).not.toContain(POSTER_FAILED);
    expect(poster(s).state).toBe('ready');
  });
});

