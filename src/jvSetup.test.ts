/*
 * Checks the set-up of the one-click login client against a fake that records its calls and holds
 * back the answer to init. Each test runs setupJv first and then releases that answer by hand,
 * which makes the steps before and after it visible separately. The cases cover the order of
 * calls, the colour numbers, the absence of login tokens in the logs, and a step that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JvClient, JvResult } from '@/platform/types';
import { androidLook, iosLook, setupJv } from './jvSetup';

/**
 * The fake puts this text into its answers, so the log test can search the output for it.
 */
const SECRET = 'SECRET-LOGIN-TOKEN';

function client() {
  const calls: unknown[][] = [];
  // Does nothing until setupJv calls init, which replaces it with the callback it was given.
  let answerInit: (r: JvResult) => void = () => {};
  // Makes a method that records its name and answers at once, before it returns.
  const answer = (name: string) => (cb: (r: JvResult) => void) => {
    calls.push([name]);
    cb({ code: 8000, content: SECRET });
  };
  const jv: JvClient = {
    setDebugMode: (on) => void calls.push(['setDebugMode', on]),
    init: (o, cb) => {
      calls.push(['init', o]);
      answerInit = cb;
    },
    isInitSuccess: answer('isInitSuccess'),
    checkVerifyEnable: answer('checkVerifyEnable'),
    getToken: (t, cb) => (calls.push(['getToken', t]), cb({ code: 2000, content: SECRET })),
    preLogin: (t, cb) => (calls.push(['preLogin', t]), cb({ code: 7000, content: SECRET, operator: 'CM' })),
    setCustomUIWithConfigiOS: (look) => void calls.push(['ios', look]),
    setCustomUIWithConfigAndroid: (look) => void calls.push(['android', look]),
    loginAuth: () => {},
  };
  // The wrapper looks the variable up when called; handing out answerInit itself would give the
  // test the initial empty function.
  return { jv, calls, answerInit: (r: JvResult) => answerInit(r) };
}

describe('jvSetup', () => {
  it.each([
    [true, ['ios', iosLook]],
    [false, ['android', androidLook]],
  ])('sets up in order once init answers, whatever it answers (iOS %s)', (isIos, look) => {
    const { jv, calls, answerInit } = client();
    vi.spyOn(console, 'info').mockImplementation(() => {});
    setupJv(jv, isIos);
    // Nothing beyond these two calls may happen while init is unanswered.
    expect(calls).toEqual([['setDebugMode', true], ['init', { timeout: 5000, isProduction: false }]]);
    answerInit({ code: 8004, content: 'init failed' });
    expect(calls.slice(2)).toEqual([['isInitSuccess'], ['checkVerifyEnable'], ['getToken', 5000], ['preLogin', 5000], look]);
  });

  it('gives the SDK its colours as signed ARGB numbers', () => {
    // Read as unsigned 32-bit numbers these are 0xFFF04B5C, 0xFFFFFFFF and 0xFF000000: the opaque
    // brand colour, white and black.
    expect([iosLook.numberColor, iosLook.navColor, iosLook.navText.color]).toEqual([-1029284, -1, -16777216]);
    expect([androidLook.setNumberColor, androidLook.setNavColor, androidLook.setNavTextColor]).toEqual([-1029284, -1, -16777216]);
  });

  it('logs the answers without their content', () => {
    const { jv, answerInit } = client();
    const logs: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void logs.push(...a));
    }
    setupJv(jv, false);
    answerInit({ code: 8000, content: SECRET });
    // Without this, the next check would also pass if nothing were logged.
    expect(logs.length).toBeGreaterThan(0);
    expect(JSON.stringify(logs)).not.toContain(SECRET);
    expect(JSON.stringify(logs)).toContain('getToken: code 2000');
  });

  it('goes on with the look when a step throws', () => {
    const { jv, calls, answerInit } = client();
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    jv.getToken = () => {
      throw new Error('plugin missing');
    };
    setupJv(jv, true);
    answerInit({ code: 8000, content: '' });
    // The look is the last step, so its presence shows that the steps after getToken still ran.
    expect(calls.at(-1)).toEqual(['ios', iosLook]);
    expect(warn).toHaveBeenCalledWith('[jv] getToken failed: plugin missing');
  });
});
