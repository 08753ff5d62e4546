/*
 * Plays the letter page on fake time: the scene appears, a tap signs the user in and starts the
 * music, and the letter is typed until the signature shows. `open` mounts the page with scripted
 * sign-in answers and returns helpers that move the clock, tap start and read the typed text.
 * `ready` goes on to the point where the start button is available. Tests add up the page's own
 * delays to stop just before and exactly at each change, and check that no timer survives the end
 * of typing or leaving the page.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import { failWith, ok, onPaths, type PathAnswer } from '@/pages/search/parts/replies.testkit';
import screen, { CHAR_MS, SCENE_AFTER_MS, TYPING_AFTER_MS } from './inCard.vue';
import { LETTER, SIGNATURE } from './parts/letter';

/**
 * The answers for the sign-in call and the user record; one left out succeeds. `signedIn` fills
 * the store before mounting and is false by default.
 */
interface Options {
  login?: PathAnswer;
  user?: PathAnswer;
  signedIn?: boolean;
}

async function open({ login = () => ok({ token: 'wx-token' }), user = () => ok({ id: 2, nickName: '阿杰', invitationCode: 'AJ0001' }), signedIn = false }: Options = {}) {
  const store = createAppStore();
  store.commit('common/SETPLATFORM', 1);
  if (signedIn) store.commit('setting/SETUSERINFO', { level: 0, invitationCode: 'PV8K2Q' });
  const s = await mountScreen(screen, {
    store,
    before: (p) => {
      // Stored before mounting; the sign-in body must later carry this code as `qrcode`.
      p.storage.data.invCode = 'PV8K2Q';
      p.network.respond(onPaths({ 'index/xcxlogin': login, 'Usercenter/index': user }));
    },
  });
  const player = () => s.platform.audio.players[0];
  const startShown = () => s.wrapper.find('[aria-label="开始"]').exists();
  const wait = async (ms: number) => {
    // Runs the timers due in this span; the flush then settles the promises and rendering they set
    // off.
    await vi.advanceTimersByTimeAsync(ms);
    await flushPromises();
  };
  const tapStart = async () => {
    await s.wrapper.find('[aria-label="开始"]').trigger('click');
    await flushPromises();
    // Sign-in is a chain of two WeChat calls and two requests, so a second round lets its last
    // steps settle.
    await flushPromises();
  };
  const lines = () => s.wrapper.findAll('.letter__line').map((l) => l.text());
  // Joined with line breaks, the lines can be compared directly with a slice of LETTER, blank line
  // included.
  const shown = () => lines().join('\n');
  const signed = () => s.wrapper.find('.letter__signature').exists();
  return { ...s, player, startShown, wait, tapStart, lines, shown, signed };
}

/** Ready to start: scene reached and the audio can play. */
async function ready(o: Options = {}) {
  // Needs the fake timers already installed, since the wait for the scene begins when the page
  // opens.
  const s = await open(o);
  s.player().canplay();
  await s.wait(SCENE_AFTER_MS);
  return s;
}

// Just these four functions are faked; dates and other scheduling stay real. It happens before
// each mount so that the page's timers are all under the test's control.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

describe('adPages/pages/inCard', () => {
  it('has a letter of 632 characters with seven line breaks, one pair a blank line', () => {
    expect(LETTER).toHaveLength(632);
    // Counting by code points gives the same 632 as `length`, so no character takes two units and
    // typing by index cannot cut one in half.
    expect(Array.from(LETTER)).toHaveLength(632);
    // Eight parts mean seven breaks; the two parts of the next check mean one double break.
    expect(LETTER.split('\n')).toHaveLength(8);
    expect(LETTER.split('\n\n')).toHaveLength(2);
    expect(SIGNATURE).toHaveLength(3);
  });

  it.each(['can-play first', 'scene first'])('shows the start button once both the scene and the audio are ready (%s)', async (order) => {
    const s = await open();
    expect(s.player().src).toMatch(/\/audio\.mp3$/);
    if (order === 'can-play first') {
      s.player().canplay();
      // One millisecond short of the scene the button must still be missing, although the audio is
      // ready.
      await s.wait(SCENE_AFTER_MS - 1);
      expect(s.startShown()).toBe(false);
      await s.wait(1);
    } else {
      await s.wait(SCENE_AFTER_MS);
      expect(s.startShown()).toBe(false);
      s.player().canplay();
      await flushPromises();
    }
    expect(s.startShown()).toBe(true);
  });

  it('tells the user about an audio error and never shows the start button', async () => {
    const s = await open();
    s.player().fail('audio:fail 404');
    // The scene does arrive, so the missing button is due to the audio alone.
    await s.wait(SCENE_AFTER_MS);
    expect(s.platform.feedback.toastTitles).toEqual(['audio:fail 404']);
    expect(s.startShown()).toBe(false);
  });

  it('signs in with the WeChat code, profile and stored invitation code, then starts the music', async () => {
    const s = await ready();
    await s.tapStart();
    expect(s.platform.wxProfile.calls).toEqual(['loginCode', 'userProfile']);
    // Takes the token out, so that the exact comparison below covers the rest of the body.
    const { token: _t, ...body } = s.platform.network.requestsTo('index/xcxlogin')[0].data as Record<string, unknown>;
    expect(body).toEqual({
      code: 'wx-code-1', nickName: '阿杰', avatar: 'https://wx.example/avatar/ajie.png', country: '中国', province: '浙江', city: '杭州',
      mobileType: 1, qrcode: 'PV8K2Q', iv: 'scripted-iv', encryptedData: 'scripted-encrypted', signature: 'scripted-signature',
    });
    expect((s.store.state as any).common.address).toEqual({ city: '杭州', province: '浙江', country: '中国' });
    expect(s.platform.network.requestsTo('Usercenter/index')).toHaveLength(1);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.player().plays).toBe(1);
    expect(s.startShown()).toBe(false);
    expect(s.wrapper.find('.letter').exists()).toBe(true);
  });

  // The last column lists the requests sent before the chain breaks: none when a WeChat call
  // fails, one when the sign-in call fails, both when the user record does.
  it.each<[string, (s: Awaited<ReturnType<typeof open>>) => void, Options, string[]]>([
    ['the login code', (s) => s.platform.wxProfile.failNext('loginCode'), {}, []],
    ['the profile', (s) => s.platform.wxProfile.failNext('userProfile'), {}, []],
    ['the WeChat sign-in call', () => undefined, { login: () => failWith(500, '登录失败') }, ['index/xcxlogin']],
    ['the user record', () => undefined, { user: () => failWith(500, '获取失败') }, ['index/xcxlogin', 'Usercenter/index']],
  ])('stops at %s and keeps the start button for another tap', async (_stage, script, o, called) => {
    const s = await ready(o);
    script(s);
    await s.tapStart();
    expect(s.platform.network.requests.map((r) => r.path)).toEqual(called);
    expect(s.startShown()).toBe(true);
    expect(s.wrapper.find('.letter').exists()).toBe(false);
    // Music must not start on a failed sign-in, and the button that stays lets the user try again.
    expect(s.player().plays).toBe(0);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('types nothing for 6000 ms, then one character every 200 ms', async () => {
    const s = await ready();
    await s.tapStart();
    // Typing begins with a full character interval after the pause: nothing at 6000 or 6199 ms,
    // the first character at 6200 and the tenth at 8000.
    await s.wait(TYPING_AFTER_MS);
    expect(s.shown()).toBe('');
    await s.wait(CHAR_MS - 1);
    expect(s.shown()).toBe('');
    await s.wait(1);
    expect(s.shown()).toBe(LETTER.slice(0, 1));
    await s.wait(CHAR_MS * 9);
    expect(s.shown()).toBe(LETTER.slice(0, 10));
  });

  it('shows the blank line of two breaks and signs exactly at the last character', async () => {
    const s = await ready();
    await s.tapStart();
    const firstBreak = LETTER.indexOf('\n');
    // Three characters past the index of the first break are the two breaks and one letter, which
    // gives the full first line, an empty line and a line of one character.
    await s.wait(TYPING_AFTER_MS + CHAR_MS * (firstBreak + 3));
    expect(s.lines().slice(0, 3)).toEqual([LETTER.slice(0, firstBreak), '', LETTER[firstBreak + 2]]);
    // Brings the count to 631 of 632 characters, where the signature must still be absent; the
    // next interval types the last one and signs.
    await s.wait(CHAR_MS * (LETTER.length - 1 - (firstBreak + 3)));
    expect(s.signed()).toBe(false);
    await s.wait(CHAR_MS);
    expect(s.signed()).toBe(true);
    expect(s.wrapper.find('.letter__signature').text()).toBe(SIGNATURE.join(''));
    // Typing has to stop its own timer once the letter is complete.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the newest line in view by scrolling the letter to the marker', async () => {
    const s = await ready();
    s.platform.host.rects['.letter__scroll'] = { top: 100, left: 0, width: 300, height: 400, bottom: 500, right: 300 };
    s.platform.host.rects['.letter__marker'] = { top: 640, left: 0, width: 300, height: 0, bottom: 640, right: 300 };
    await s.tapStart();
    await s.wait(TYPING_AFTER_MS + CHAR_MS);
    // The marker's top less the scroll box's top: 640 - 100 = 540.
    expect(s.platform.scrollView.box('letter__scroll').sets.at(-1)).toEqual({ scrollTop: 540 });
  });

  // With no wait, the pause before typing is still pending; five characters in, the typing timer
  // is running. Leaving must clear either one.
  it.each([
    ['before typing starts', 0],
    ['while typing', TYPING_AFTER_MS + CHAR_MS * 5],
  ])('leaves no timer and releases the audio when the page goes %s', async (_when, ms) => {
    const s = await ready();
    await s.tapStart();
    await s.wait(ms);
    await s.unload();
    expect(vi.getTimerCount()).toBe(0);
    expect(s.player().destroyed).toBe(true);
    // Destroying the player is not enough; the page must take its listeners off as well.
    expect(s.player().listening).toBe(false);
  });

  it('leaves no timer when the page goes before the scene', async () => {
    const s = await open();
    // Left without `ready`, so the timer for the scene is the one that has to be cleared.
    await s.unload();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shares the landing path with the invitation code when signed in, the title alone signed out', async () => {
    const s = await open({ signedIn: true });
    expect(s.share()).toEqual({ title: '致Pelvane优选股份股东信', path: '/pages/other/transfromPage/transfromPage?router=adPages/pages/inCard/inCard&invCode=PV8K2Q' });
    const out = await open();
    // `toEqual` would also accept an undefined `path`; what matters is that a signed-out user
    // shares no path or code.
    expect(out.share()).toEqual({ title: '致Pelvane优选股份股东信' });
  });

  it('relaunches home from the home button', async () => {
    const s = await open();
    await s.wrapper.find('[aria-label="首页"]').trigger('click');
    expect(s.platform.host.urlsOf('reLaunch')).toEqual(['/pages/home/home']);
  });
});
