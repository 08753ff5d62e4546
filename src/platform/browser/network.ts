/*
 * Sends the app's requests through fetch and turns failures into objects with an errMsg. A GET
 * carries its data in the query, other methods in the body. A POST first asks for a start reply
 * and waits for that instead of fetching when there is one; both ways share the same time limit
 * and body parsing.
 */
import { timeouts } from '@/config';
import type { Network, RequestOptions, RequestReply, TransportError } from '../types';
import { takeStartReply } from './startReplies';

/** The body parsed as JSON when it is JSON, else the text itself. */
export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The time-out flag outranks the error, because an aborted fetch reports only an abort and not its
 * cause.
 */
export function failure(op: string, e: unknown, timedOut: boolean): TransportError {
  if (timedOut) return { errMsg: `${op}:fail timeout` };
  return { errMsg: `${op}:fail ${e instanceof Error ? e.message : String(e)}` };
}

/**
 * Undefined values are dropped, null is sent as the text "null" and objects as JSON: '/a?x=1' with
 * { b: 2, c: undefined } gives '/a?x=1&b=2'. Data that is not an object leaves the address
 * unchanged.
 */
function withQuery(url: string, data: unknown): string {
  if (data === null || typeof data !== 'object') return url;
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v !== undefined) q.append(k, typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v));
  }
  const s = q.toString();
  return s === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${s}`;
}

/** Fetches with a time-out that covers the whole reply, body included. */
export async function timedFetch<T>(op: string, url: string, init: RequestInit, ms: number, read: (r: Response) => Promise<T>): Promise<T> {
  const ctrl = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    ctrl.abort();
  }, ms);
  try {
    const res = await fetch(url, { ...init, signal: ctrl.signal });
    // The await matters: without it the finally block would clear the timer before the body was
    // read, and a failing read would skip the catch.
    return await read(res);
  } catch (e) {
    throw failure(op, e, timedOut);
  } finally {
    clearTimeout(timer);
  }
}

async function request(o: RequestOptions): Promise<RequestReply> {
  const method = o.method ?? 'GET';
  const header: Record<string, string> = { ...o.header };
  let url = o.url;
  let body: string | undefined;
  if (method === 'GET') url = withQuery(url, o.data);
  else if (o.data !== undefined) {
    body = typeof o.data === 'string' ? o.data : JSON.stringify(o.data);
    // Header names ignore case, so a caller's 'content-type' must also count as given.
    if (!Object.keys(header).some((k) => k.toLowerCase() === 'content-type')) header['Content-Type'] = 'application/json';
  }
  const ms = o.timeout ?? timeouts.request;
  const early = method === 'POST' ? takeStartReply(url, body) : undefined;
  if (early) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Rejects only if the time runs out first; the finally below clears the timer once the race is
    // settled.
    const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(failure('request', null, true)), ms)));
    try {
      const r = await Promise.race([early, late]);
      return { statusCode: r.status, data: parseBody(r.text) };
    } catch (e) {
      // The time-out already has its errMsg and passes unchanged; anything else is wrapped into
      // that shape.
      if (e === null || typeof e !== 'object' || !('errMsg' in e)) throw failure('request', e, false);
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }
  return timedFetch('request', url, { method, headers: header, body }, ms, async (res) => ({
    statusCode: res.status,
    data: parseBody(await res.text()),
  }));
}

/** Network over fetch and XMLHttpRequest; uploads and downloads come with the first of them. */
export function createBrowserNetwork(): Network {
  const transfers = () => import('./transfers');
  return {
    request,
    uploadFile: (o) => transfers().then((t) => t.uploadFile(o)),
    downloadFile: (o) => transfers().then((t) => t.downloadFile(o)),
  };
}
