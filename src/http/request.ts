import { apiBase, timeouts } from '@/config';
import { getStorageSync, hideLoading, request } from '@/platform';
import type { RequestReply } from '@/platform/types';
import { numberOf, recordOf } from '@/utils/read';
import { reporter } from './reporter';

import type { ResponseEnvelope as Envelope } from '@/types/request';

/** The reply of every service call (declared in src/types/request); a call that names no record gives `unknown` data. */
export type ResponseEnvelope<T = unknown> = Envelope<T>;
/** A call's path (Controller/action, exact letters) and method. */
export interface CallDescriptor {
  url: string;
  method: 'post';
}
export type Body = Record<string, unknown>;

/** The API base address, ending in a slash. */
export const baseUrl = apiBase;

const SYSTEM_ERROR = '系统错误，请联系客服';

/** A JSON object with a numeric (or numeric-text) `code`, or null when the reply is not an envelope. */
function readEnvelope(data: unknown): ResponseEnvelope | null {
  const record = recordOf(data);
  const code = numberOf(record?.code);
  if (!record || code === null || !Number.isInteger(code)) return null;
  return { ...(record as unknown as ResponseEnvelope), code };
}

const JSON_HEADERS = { 'X-Requested-With': 'XMLHttpRequest', Accept: 'application/json', 'Content-Type': 'application/json; charset=UTF-8' };

/** Posts one call; rejects, after a quiet end, when no reply comes (a transport failure or the time-out). */
async function post(call: CallDescriptor, body: Body | undefined, header?: Record<string, string>): Promise<RequestReply> {
  try {
    return await request({ url: baseUrl + call.url, method: 'POST', data: body, header, timeout: timeouts.request });
  } catch (failure) {
    // No toast follows a lost call, so nothing would take the caller's indicator down.
    reporter.quiet();
    throw failure;
  }
}

/** The envelope of a reply; an HTTP error, or a 200 whose body is no envelope, says the system error and rejects with the body. */
function envelopeOf(reply: RequestReply): ResponseEnvelope {
  const envelope = reply.statusCode === 200 ? readEnvelope(reply.data) : null;
  if (envelope) return envelope;
  reporter.say(SYSTEM_ERROR);
  throw reply.data;
}

/** Resolves a code 200; any other code is told to the user (202 also signs out) and rejects with the envelope. */
function settle<T>(envelope: ResponseEnvelope): ResponseEnvelope<T> {
  // The service's record as the calling function declares it; its readers guard the fields.
  if (envelope.code === 200) return envelope as ResponseEnvelope<T>;
  if (envelope.code === 202) reporter.expired(envelope.msg);
  else reporter.say(envelope.msg);
  throw envelope;
}

/**
 * Posts a call without the sign-in token; hides the loading indicator on any outcome. `T` is the
 * record the call's service function declares; readers still guard the fields they use.
 */
export async function httpRequest<T = unknown>(call: CallDescriptor, body?: Body): Promise<ResponseEnvelope<T>> {
  const reply = await post(call, body, JSON_HEADERS);
  hideLoading();
  return settle<T>(envelopeOf(reply));
}

/** Posts a call with the stored token as body field `token`; the caller's indicator is hidden only when the call ends without a toast (203, no reply). */
export async function httpTokenRequest<T = unknown>(call: CallDescriptor, body?: Body): Promise<ResponseEnvelope<T>> {
  const token = getStorageSync('token');
  // A copy, so the token never lands in the caller's (often reactive) record.
  const sent: Body = { ...(body ?? {}) };
  if (typeof token === 'string' && token !== '') sent.token = token;
  const envelope = envelopeOf(await post(call, sent));
  // A 203 leaves the offer of sign-in to the caller: no toast, so nothing replaces its indicator.
  if (envelope.code === 203) {
    reporter.quiet();
    throw envelope;
  }
  return settle<T>(envelope);
}

/** Shorthand for a call descriptor. */
export const callOf = (url: string): CallDescriptor => ({ url, method: 'post' });
