import type { JvClient, JvResult } from '../types';

/** The answer of every operation in a browser: there is no operator network to ask. */
export const JV_UNAVAILABLE: JvResult = { code: 8000, content: 'one-click login is not available in the browser' };

/** What a browser answers: not available, with the reason the user is told (as for the other providers). */
export const JV_BROWSER: JvResult = { ...JV_UNAVAILABLE, errMsg: '浏览器中无法使用一键登录，请在 App 中登录', unavailable: true };

/** A one-click login client that always answers "not available", asynchronously like the SDK. */
export function createBrowserJv(): JvClient {
  const answer = (cb: (r: JvResult) => void) => {
    setTimeout(() => cb({ ...JV_BROWSER }), 0);
  };
  return {
    setDebugMode() {},
    init: (_o, cb) => answer(cb),
    isInitSuccess: answer,
    checkVerifyEnable: answer,
    getToken: (_t, cb) => answer(cb),
    preLogin: (_t, cb) => answer(cb),
    setCustomUIWithConfigiOS() {},
    setCustomUIWithConfigAndroid() {},
    loginAuth: (_o, result) => answer(result),
  };
}
