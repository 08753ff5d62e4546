import { apiBase, timeouts } from '@/config';
import { getStorageSync, hideLoading, request } from '@/platform';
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
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const raw = (data as { code?: unknown }).code;
  const code = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  if (!Number.isInteger(code)) return null;
  return { ...(data as ResponseEnvelope), code };
}

async function post<T>(
  call: CallDescriptor,
  body: Body | undefined,
  header: Record<string, string> | undefined,
  withLoading: boolean,
  quiet203: boolean,
): Promise<ResponseEnvelope<T>> {
  let reply;
  try {
    reply = await request({ url: baseUrl + call.url, method: 'POST', data: body, header, timeout: timeouts.request });
  } catch (failure) {
    // No toast follows a lost call, so nothing would take the caller's indicator down.
    reporter.quiet();
    throw failure;
  }
  if (withLoading) hideLoading();
  // A 200 whose body is not an envelope is as broken as an HTTP error.
  const envelope = reply.statusCode === 200 ? readEnvelope(reply.data) : null;
  if (!envelope) {
    reporter.say(SYSTEM_ERROR);
    throw reply.data;
  }
  // The service's record as the calling function declares it; its readers guard the fields.
  if (envelope.code === 200) return envelope as ResponseEnvelope<T>;
  if (envelope.code === 202) reporter.expired(envelope.msg);
  else if (!(envelope.code === 203 && quiet203)) reporter.say(envelope.msg);
  // A quiet 203 ends the call without a toast to replace the caller's indicator.
  else reporter.quiet();
  throw envelope;
}

/**
 * Posts a call without the sign-in token; hides the loading indicator on any outcome. `T` is the
 * record the call's service function declares; readers still guard the fields they use.
 */
export function httpRequest<T = unknown>(call: CallDescriptor, body?: Body): Promise<ResponseEnvelope<T>> {
  return post<T>(
    call,
    body,
    { 'X-Requested-With': 'XMLHttpRequest', Accept: 'application/json', 'Content-Type': 'application/json; charset=UTF-8' },
    true,
    false,
  );
}

/** Posts a call with the stored token as body field `token`; the caller's indicator is hidden only when the call ends without a toast (203, no reply). */
export function httpTokenRequest<T = unknown>(call: CallDescriptor, body?: Body): Promise<ResponseEnvelope<T>> {
  const token = getStorageSync('token');
  // A copy, so the token never lands in the caller's (often reactive) record.
  const sent: Body = { ...(body ?? {}) };
  if (typeof token === 'string' && token !== '') sent.token = token;
  return post<T>(call, sent, undefined, false, true);
}

/** Shorthand for a call descriptor. */
export const callOf = (url: string): CallDescriptor => ({ url, method: 'post' });
