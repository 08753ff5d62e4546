import type { JvClient, JvResult } from '../types';
import { JV_UNAVAILABLE } from '../browser/jv';

type Answered = 'init' | 'isInitSuccess' | 'checkVerifyEnable' | 'getToken' | 'preLogin';

export interface ScriptedJv extends JvClient {
  /** Every call with its arguments (callbacks left out), in order. */
  readonly calls: { name: string; args: unknown[] }[];
  /** The names of `calls`. */
  readonly callNames: string[];
  /** The looks set, with the system they were set for. */
  readonly looks: { system: 'ios' | 'android'; look: Record<string, unknown> }[];
  readonly debugMode: boolean | undefined;
  /** Answers of the set-up calls (default: the "not available" answer). */
  answers: Partial<Record<Answered, JvResult>>;
  /** The result (and authorisation page events before it) of the next loginAuth. */
  nextLoginAuth(result: JvResult, events?: { code: number; content?: string }[]): void;
}

/** A one-click login client with scripted answers, delivered a tick later like the SDK's. */
export function createScriptedJv(): ScriptedJv {
  const calls: { name: string; args: unknown[] }[] = [];
  const looks: ScriptedJv['looks'] = [];
  const logins: { result: JvResult; events: { code: number; content?: string }[] }[] = [];
  let debugMode: boolean | undefined;
  const later = (fn: () => void) => void Promise.resolve().then(fn);
  const record = (name: string, ...args: unknown[]) => calls.push({ name, args });
  const answer = (name: Answered, cb: (r: JvResult) => void) => later(() => cb({ ...(j.answers[name] ?? JV_UNAVAILABLE) }));

  const j: ScriptedJv = {
    calls,
    get callNames() {
      return calls.map((c) => c.name);
    },
    looks,
    get debugMode() {
      return debugMode;
    },
    answers: {},
    nextLoginAuth: (result, events = []) => void logins.push({ result, events }),
    setDebugMode(on) {
      record('setDebugMode', on);
      debugMode = on;
    },
    init(o, cb) {
      record('init', { ...o });
      answer('init', cb);
    },
    isInitSuccess(cb) {
      record('isInitSuccess');
      answer('isInitSuccess', cb);
    },
    checkVerifyEnable(cb) {
      record('checkVerifyEnable');
      answer('checkVerifyEnable', cb);
    },
    getToken(timeout, cb) {
      record('getToken', timeout);
      answer('getToken', cb);
    },
    preLogin(timeout, cb) {
      record('preLogin', timeout);
      answer('preLogin', cb);
    },
    setCustomUIWithConfigiOS(look) {
      record('setCustomUIWithConfigiOS', look);
      looks.push({ system: 'ios', look });
    },
    setCustomUIWithConfigAndroid(look) {
      record('setCustomUIWithConfigAndroid', look);
      looks.push({ system: 'android', look });
    },
    loginAuth(o, result, event) {
      record('loginAuth', { ...o });
      const next = logins.shift() ?? { result: JV_UNAVAILABLE, events: [] };
      later(() => {
        for (const e of next.events) event({ ...e });
        result({ ...next.result });
      });
    },
  };
  return j;
}
