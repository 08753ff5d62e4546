/*
 * Forwards login calls, arguments and callbacks unchanged, to whatever the 'jv' slot gives. The
 * client keeps no state, so all clients share that one lookup.
 */
import { slot } from './slot';
import type { JvClient } from './types';
import { createBrowserJv } from './browser/jv';

/**
 * The PURE mark lets a bundler drop this call when nothing uses impl.
 */
const impl = /* @__PURE__ */ slot<JvClient>('jv', createBrowserJv);

/** The one-click login client; each call goes to the installed implementation at call time. */
export function createJvClient(): JvClient {
  return {
    // The arrow delays the lookup; a bare impl().setDebugMode would bind it at creation.
    setDebugMode: (on) => impl().setDebugMode(on),
    init: (o, cb) => impl().init(o, cb),
    isInitSuccess: (cb) => impl().isInitSuccess(cb),
    checkVerifyEnable: (cb) => impl().checkVerifyEnable(cb),
    getToken: (timeout, cb) => impl().getToken(timeout, cb),
    preLogin: (timeout, cb) => impl().preLogin(timeout, cb),
    setCustomUIWithConfigiOS: (look) => impl().setCustomUIWithConfigiOS(look),
    setCustomUIWithConfigAndroid: (look) => impl().setCustomUIWithConfigAndroid(look),
    loginAuth: (o, result, event) => impl().loginAuth(o, result, event),
  };
}
