import type { JvClient, JvResult } from '../types';

/** The answer of every operation in a browser: there is no operator network to ask. */
export const JV_UNAVAILABLE: JvResult = { code: 8000, content: 'one-click login is not available in the browser' };

/** A one-click login client that always answers "not available", asynchronously like the SDK. */
export function createBrowserJv(): JvClient {
  const answer = (cb: (r: JvResult) => void) => {
    setTimeout(() => cb({ ...JV_UNAVAILABLE }), 0);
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
