// Uploads (multipart, with progress) and downloads into a local address, fetched with the first of
// them: most sessions never send a file.
import { timeouts } from '@/config';
import type { DownloadReply, UploadOptions, UploadReply } from '../types';
import { localFileOf, registerLocalFile } from './files';
import { failure, timedFetch } from './network';

/**
 * Finds the bytes behind a local address: the registry of local files is asked first, then blob:
 * and data: addresses are read back through fetch. Anything else, such as an http(s) address, ends
 * in the throw, so an upload does not pull in a remote file.
 */
async function fileOf(path: string): Promise<Blob> {
  const kept = localFileOf(path);
  if (kept) return kept;
  // An address made elsewhere in this page (or a data: address) can still be read back.
  if (/^(blob|data):/.test(path)) return (await fetch(path)).blob();
  throw new Error('file not found');
}

function fileName(blob: Blob): string {
  if (typeof File !== 'undefined' && blob instanceof File && blob.name) return blob.name;
  // A nameless blob is named from its MIME type: image/png gives upload.png, image/svg+xml gives
  // upload.svgxml, and an empty type gives upload.bin.
  const ext = blob.type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'bin';
  return `upload.${ext}`;
}

export async function uploadFile(o: UploadOptions): Promise<UploadReply> {
  let blob: Blob;
  try {
    blob = await fileOf(o.filePath);
  } catch (e) {
    // A file that cannot be read fails here, before any request is opened.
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
      // Without a known length there is no percentage to give, and a total of 0 would divide by
      // zero. With 512 of 2048 bytes sent, progress is 25.
      if (!o.onProgress || !e.lengthComputable || e.total === 0) return;
      o.onProgress({ progress: Math.round((e.loaded / e.total) * 100), totalBytesSent: e.loaded, totalBytesExpectedToSend: e.total });
    };
    // Any HTTP answer resolves, a 404 or 500 included, so callers must look at statusCode; only a
    // network error, a timeout or an abort rejects.
    xhr.onload = () => resolve({ statusCode: xhr.status, data: xhr.responseText });
    xhr.onerror = () => reject({ errMsg: 'uploadFile:fail network error' });
    xhr.ontimeout = () => reject({ errMsg: 'uploadFile:fail timeout' });
    xhr.onabort = () => reject({ errMsg: 'uploadFile:fail abort' });
    xhr.send(form);
  });
}

export function downloadFile(o: { url: string; timeout?: number }): Promise<DownloadReply> {
  return timedFetch('downloadFile', o.url, {}, o.timeout ?? timeouts.downloadFile, async (res) => ({
    statusCode: res.status,
    tempFilePath: registerLocalFile(await res.blob()),
  }));
}
