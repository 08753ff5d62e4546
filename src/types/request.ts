// The shapes every service call shares: the reply envelope, the failure an action settles with,
// and the state of a screen's request.

/** The reply of every service call: `code` 200 success, 202 token expired, 203 sign-in required. */
export interface ResponseEnvelope<T> {
  code: number;
  msg: string;
  data: T;
}

/** What a screen's request is doing; one value instead of loading/loaded/failed flags. */
export type RequestState = 'idle' | 'loading' | 'ready' | 'error';

/**
 * The one value a failed action rejects with. `shown` is true when the request layer already told
 * the user (a toast, or the way to sign-in), so the screen only has to take back its own guards.
 */
export class ServiceFailure extends Error {
  readonly code: number | null;
  readonly msg: string;
  readonly shown: boolean;
  /** The envelope or transport error as it came, for the few callers that read more of it. */
  readonly reply: unknown;

  constructor(code: number | null, msg: string, shown: boolean, reply?: unknown) {
    super(msg || (code === null ? 'no reply' : `code ${code}`));
    this.name = 'ServiceFailure';
    this.code = code;
    this.msg = msg;
    this.shown = shown;
    this.reply = reply;
  }
}

/**
 * The one reader of a rejected call, whatever it rejected with (a settled failure, an envelope, a
 * transport error or nothing): its `code` (null when no envelope came), `msg` and whether it was shown.
 */
export function failureOf(reason: unknown): ServiceFailure {
  if (reason instanceof ServiceFailure) return reason;
  if (reason !== null && typeof reason === 'object' && typeof (reason as { code?: unknown }).code === 'number') {
    const { code, msg } = reason as { code: number; msg?: unknown };
    // A quiet 203 (token calls) ends with no toast; every other envelope code was toasted.
    return new ServiceFailure(code, typeof msg === 'string' ? msg : '', code !== 203, reason);
  }
  // An HTTP error or a reply that is no envelope got "系统错误，请联系客服"; a lost call got nothing.
  const lost = reason !== null && typeof reason === 'object' && 'errMsg' in reason;
  return new ServiceFailure(null, '', !lost, reason);
}
