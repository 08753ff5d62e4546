import { slot } from './slot';
import type { DownloadReply, Network, RequestOptions, RequestReply, UploadOptions, UploadReply } from './types';
import { createBrowserNetwork } from './browser/network';

export { registerLocalFile, localFileOf } from './browser/files';

const impl = /* @__PURE__ */ slot<Network>('network', createBrowserNetwork);

/** Sends an HTTP request; resolves for any HTTP reply, rejects with {errMsg} when none arrives. */
export const request = (o: RequestOptions): Promise<RequestReply> => impl().request(o);
/** Uploads a local file as a multipart part; resolves with the status and body text. */
export const uploadFile = (o: UploadOptions): Promise<UploadReply> => impl().uploadFile(o);
/** Downloads a file and resolves with a local address of it. */
export const downloadFile = (o: { url: string; timeout?: number }): Promise<DownloadReply> => impl().downloadFile(o);
