import { apiBase } from '@/config';
import type { DownloadReply, Network, RequestOptions, RequestReply, UploadOptions, UploadReply } from '../types';

/** A call as the scripted network saw it; `path` is the address after the API base. */
export interface RecordedRequest {
  url: string;
  path: string;
  method: 'POST' | 'GET';
  data: unknown;
  header: Record<string, string> | undefined;
}
export interface RecordedUpload {
  url: string;
  path: string;
  filePath: string;
  name: string;
  formData: Record<string, string | number> | undefined;
}
/** A reply envelope; missing fields are filled with code 200, msg '' and data null. */
export interface ScriptedEnvelope {
  code?: number;
  msg?: string;
  data?: unknown;
}
type Maybe<T> = T | Promise<T>;
/** 'noreply' rejects like a time-out; undefined leaves the call to earlier responders. */
export type RequestResponder = (o: RequestOptions & { path: string }) => Maybe<RequestReply | 'noreply' | undefined>;
/** An upload reply may list progress percentages reported before it. */
export type ScriptedUploadReply = UploadReply & { progress?: number[] };
export type UploadResponder = (o: UploadOptions & { path: string }) => Maybe<ScriptedUploadReply | 'noreply' | undefined>;
export type DownloadResponder = (o: { url: string }) => Maybe<DownloadReply | 'noreply' | undefined>;

export interface ScriptedNetwork extends Network {
  readonly requests: RecordedRequest[];
  readonly uploads: RecordedUpload[];
  readonly downloads: { url: string }[];
  /** The requests sent to a path (after the API base). */
  requestsTo(path: string): RecordedRequest[];
  /** Adds a responder; the latest added is asked first. */
  respond(fn: RequestResponder): void;
  /** Answers calls to `path` with HTTP 200 and the envelope (or the envelope made from the call). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a test script reads whichever body fields it sent
  replyEnvelope(path: string, envelope: ScriptedEnvelope | ((data: any) => ScriptedEnvelope), opts?: { once?: boolean }): void;
  /** Answers calls to `path` with this HTTP status and body. */
  replyStatus(path: string, status: number, body?: unknown, opts?: { once?: boolean }): void;
  /** Calls to `path` get no reply: they reject like a time-out, at once or `after` ms (timers may be faked). */
  noReply(path: string, opts?: { once?: boolean; after?: number }): void;
  respondUpload(fn: UploadResponder): void;
  /** Answers uploads with this status and body (objects are sent as JSON text), reporting `progress` first. */
  replyUpload(body: unknown, opts?: { status?: number; progress?: number[]; once?: boolean }): void;
  /** Uploads fail in transfer with this errMsg. */
  failUpload(errMsg?: string, opts?: { once?: boolean }): void;
  respondDownload(fn: DownloadResponder): void;
}

const TIMEOUT = (op: string) => ({ errMsg: `${op}:fail timeout` });
const copy = <T>(v: T): T => (v === undefined ? v : JSON.parse(JSON.stringify(v)));
const trim = (p: string) => p.replace(/^\/+/, '');

/** The address after the API base (without a query), or the whole address when it is not below the base. */
export function pathOf(url: string): string {
  const bare = url.split('?')[0];
  return trim(bare.startsWith(apiBase) ? bare.slice(apiBase.length) : bare);
}

type Entry<F> = { fn: F; once: boolean };
/** Asks the responders, latest first; a once-responder is used up when it answers or throws. */
async function ask<O, R>(list: Entry<(o: O) => unknown>[], o: O): Promise<R | 'noreply' | undefined> {
  for (const e of [...list].reverse()) {
    let r: R | 'noreply' | undefined;
    try {
      r = (await e.fn(o)) as R | 'noreply' | undefined;
    } catch (failure) {
      if (e.once) list.splice(list.indexOf(e), 1);
      throw failure;
    }
    if (r !== undefined) {
      if (e.once) list.splice(list.indexOf(e), 1);
      return r;
    }
  }
  return undefined;
}

/** A network that records every call and answers from scripted responders. */
export function createScriptedNetwork(): ScriptedNetwork {
  const requests: RecordedRequest[] = [];
  const uploads: RecordedUpload[] = [];
  const downloads: { url: string }[] = [];
  const responders: Entry<RequestResponder>[] = [];
  const uploadResponders: Entry<UploadResponder>[] = [];
  const downloadResponders: Entry<DownloadResponder>[] = [];
  let uploadCount = 0;
  let downloadCount = 0;

  const onPath = (path: string, once: boolean | undefined, make: (o: RequestOptions & { path: string }) => Maybe<RequestReply | 'noreply'>) =>
    responders.push({ fn: (o) => (o.path === trim(path) ? make(o) : undefined), once: once ?? false });

  return {
    requests,
    uploads,
    downloads,
    requestsTo: (path) => requests.filter((r) => r.path === trim(path)),
    respond: (fn) => void responders.push({ fn, once: false }),
    replyEnvelope: (path, envelope, opts) =>
      onPath(path, opts?.once, (o) => {
        const e = typeof envelope === 'function' ? envelope(copy(o.data)) : envelope;
        return { statusCode: 200, data: { code: e.code ?? 200, msg: e.msg ?? '', data: e.data ?? null } };
      }),
    replyStatus: (path, status, body, opts) => onPath(path, opts?.once, () => ({ statusCode: status, data: body ?? '' })),
    noReply: (path, opts) =>
      onPath(path, opts?.once, () => {
        const after = opts?.after;
        return after === undefined ? 'noreply' : new Promise<'noreply'>((resolve) => setTimeout(() => resolve('noreply'), after));
      }),
    respondUpload: (fn) => void uploadResponders.push({ fn, once: false }),
    replyUpload: (body, opts) =>
      void uploadResponders.push({
        fn: () => ({
          statusCode: opts?.status ?? 200,
          data: typeof body === 'string' ? body : JSON.stringify(body),
          progress: opts?.progress,
        }),
        once: opts?.once ?? false,
      }),
    failUpload: (errMsg = 'uploadFile:fail network error', opts) =>
      void uploadResponders.push({
        fn: () => {
          throw { errMsg };
        },
        once: opts?.once ?? false,
      }),
    respondDownload: (fn) => void downloadResponders.push({ fn, once: false }),

    async request(o) {
      const path = pathOf(o.url);
      // Copies, so later changes to the caller's records do not rewrite what was sent or answered.
      requests.push({ url: o.url, path, method: o.method ?? 'GET', data: copy(o.data), header: o.header && { ...o.header } });
      const r = await ask<Parameters<RequestResponder>[0], RequestReply>(responders, { ...o, data: copy(o.data), path });
      if (r === 'noreply') throw TIMEOUT('request');
      if (r === undefined) return { statusCode: 200, data: { code: 404, msg: `no scripted answer for ${path}`, data: null } };
      return { statusCode: r.statusCode, data: copy(r.data) };
    },
    async uploadFile(o) {
      const path = pathOf(o.url);
      uploads.push({ url: o.url, path, filePath: o.filePath, name: o.name, formData: o.formData && { ...o.formData } });
      const n = ++uploadCount;
      const r = await ask<Parameters<UploadResponder>[0], ScriptedUploadReply>(uploadResponders, { ...o, path });
      if (r === 'noreply') throw TIMEOUT('uploadFile');
      // Unscripted uploads succeed with a made-up address, so screens that upload just go on.
      const reply = r ?? { statusCode: 200, data: JSON.stringify({ url: `https://files.test/upload-${n}` }) };
      for (const p of reply.progress ?? []) {
        o.onProgress?.({ progress: p, totalBytesSent: p * 1000, totalBytesExpectedToSend: 100000 });
      }
      return { statusCode: reply.statusCode, data: reply.data };
    },
    async downloadFile(o) {
      downloads.push({ url: o.url });
      const n = ++downloadCount;
      const r = await ask<Parameters<DownloadResponder>[0], DownloadReply>(downloadResponders, { url: o.url });
      if (r === 'noreply') throw TIMEOUT('downloadFile');
      return r ?? { statusCode: 200, tempFilePath: `blob:scripted/download-${n}` };
    },
  };
}
