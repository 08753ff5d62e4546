import { timeouts } from '@/config';
import type { Network, RequestOptions, RequestReply, TransportError, UploadOptions, UploadReply } from '../types';
import { localFileOf, registerLocalFile } from './files';
import { takeStartReply } from './startReplies';

/** The body parsed as JSON when it is JSON, else the text itself. */
export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function failure(op: string, e: unknown, timedOut: boolean): TransportError {
  if (timedOut) return { errMsg: `${op}:fail timeout` };
  return { errMsg: `${op}:fail ${e instanceof Error ? e.message : String(e)}` };
}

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
async function timedFetch<T>(op: string, url: string, init: RequestInit, ms: number, read: (r: Response) => Promise<T>): Promise<T> {
  const ctrl = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    ctrl.abort();
  }, ms);
  try {
    const res = await fetch(url, { ...init, signal: ctrl.signal });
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
    if (!Object.keys(header).some((k) => k.toLowerCase() === 'content-type')) header['Content-Type'] = 'application/json';
  }
  const ms = o.timeout ?? timeouts.request;
  const early = method === 'POST' ? takeStartReply(url, body) : undefined;
  if (early) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(failure('request', null, true)), ms)));
    try {
      const r = await Promise.race([early, late]);
      return { statusCode: r.status, data: parseBody(r.text) };
    } catch (e) {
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

async function fileOf(path: string): Promise<Blob> {
  const kept = localFileOf(path);
  if (kept) return kept;
  // An address made elsewhere in this page (or a data: address) can still be read back.
  if (/^(blob|data):/.test(path)) return (await fetch(path)).blob();
  throw new Error('file not found');
}

function fileName(blob: Blob): string {
  if (typeof File !== 'undefined' && blob instanceof File && blob.name) return blob.name;
  const ext = blob.type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'bin';
  return `upload.${ext}`;
}

async function uploadFile(o: UploadOptions): Promise<UploadReply> {
  let blob: Blob;
  try {
    blob = await fileOf(o.filePath);
  } catch (e) {
    throw failure('uploadFile', e, false);
  }
  const form = new FormData();
  for (const [k, v] of Object.entries(o.formData ?? {})) form.append(k, String(v));
  form.append(o.name, blob, fileName(blob));
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', o.url);
    xhr.timeout = o.timeout ?? timeouts.uploadFile;
    xhr.upload.onprogress = (e) => {
      if (!o.onProgress || !e.lengthComputable || e.total === 0) return;
      o.onProgress({ progress: Math.round((e.loaded / e.total) * 100), totalBytesSent: e.loaded, totalBytesExpectedToSend: e.total });
    };
    xhr.onload = () => resolve({ statusCode: xhr.status, data: xhr.responseText });
    xhr.onerror = () => reject({ errMsg: 'uploadFile:fail network error' });
    xhr.ontimeout = () => reject({ errMsg: 'uploadFile:fail timeout' });
    xhr.onabort = () => reject({ errMsg: 'uploadFile:fail abort' });
    xhr.send(form);
  });
}

/** Network over fetch and XMLHttpRequest. */
export function createBrowserNetwork(): Network {
  return {
    request,
    uploadFile,
    downloadFile: (o) =>
      timedFetch('downloadFile', o.url, {}, o.timeout ?? timeouts.downloadFile, async (res) => ({
        statusCode: res.status,
        tempFilePath: registerLocalFile(await res.blob()),
      })),
  };
}
