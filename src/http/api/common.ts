import type {
  GeocodeRegion,
  LatLng,
  PageQuery,
  ShopCategory,
  SubitemCategory,
  TrackBody,
  UpdateInfo,
  UpdateQuery,
  UploadFileRecord,
  UploadResult,
} from '@/types/common';
import type { GoodsListItem } from '@/types/goods';
import { timeouts } from '@/config';
import { baseUrl, callOf, httpRequest, httpTokenRequest, type ResponseEnvelope } from '@/http/request';
import { getStorageSync, hideLoading, showLoading, uploadFile } from '@/platform';
import { reporter } from '@/http/reporter';
import type { TransportError } from '@/platform';

const UPLOADING = '上传中...';

interface UploadKind {
  formType?: number;
  /** true: the indicator appears with the first progress report and shows the percentage */
  progress?: boolean;
}

function transportMessage(failure: unknown): string {
  const msg = (failure as Partial<TransportError> | null)?.errMsg;
  return typeof msg === 'string' ? msg : String(failure);
}

/** The reply must carry the stored file's address; anything else would hand callers an empty picture. */
function readUploadResult(body: string): UploadResult | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object') return null;
  const url = (parsed as { url?: unknown }).url;
  return typeof url === 'string' && url !== '' ? (parsed as UploadResult) : null;
}

async function send(file: UploadFileRecord, kind: UploadKind): Promise<UploadResult> {
  const token = getStorageSync('token');
  if (typeof token !== 'string' || token === '') throw new Error('upload: not signed in');
  if (!kind.progress) showLoading({ title: UPLOADING });
  const formData: Record<string, string | number> = { token };
  if (kind.formType !== undefined) formData.type = kind.formType;
  let reply;
  try {
    reply = await uploadFile({
      url: baseUrl + 'tools/upload',
      filePath: file.path,
      name: 'img',
      formData,
      timeout: timeouts.uploadFile,
      onProgress: kind.progress ? (p) => showLoading({ title: `${UPLOADING}${p.progress}%` }) : undefined,
    });
  } catch (failure) {
    hideLoading();
    reporter.alert(transportMessage(failure));
    throw failure;
  }
  hideLoading();
  if (reply.statusCode !== 200) throw new Error(`upload: HTTP ${reply.statusCode}`);
  const result = readUploadResult(reply.data);
  if (!result) throw new Error('upload: reply without url');
  reporter.say('上传成功', 1000);
  return result;
}

/** Uploads a picture. */
export const upload = (file: UploadFileRecord) => send(file, {});
/** Uploads a picture. */
export const upload_images = (file: UploadFileRecord) => send(file, {});
/** Uploads a video. */
export const upload_video = (file: UploadFileRecord) => send(file, {});
/** Uploads a video as an upload request (`type` 1) with the percentage in the indicator. */
export const upload_video2 = (file: UploadFileRecord) => send(file, { formType: 1, progress: true });

/** Categories for the search filter. */
export const allSubitemCate = (): Promise<ResponseEnvelope<SubitemCategory[]>> => httpRequest(callOf('Tools/shopcate'));
/** First-level shop categories. */
export const ShopCate = (): Promise<ResponseEnvelope<ShopCategory[]>> => httpRequest(callOf('ShopCate/index'));
/** Second-level categories under `pid`. */
export const subindex = (data: { pid: number | string }): Promise<ResponseEnvelope<ShopCategory[]>> =>
  httpRequest(callOf('ShopCate/subindex'), data);
/** The update check. */
export const updateApp = (data: UpdateQuery): Promise<ResponseEnvelope<UpdateInfo>> =>
  httpRequest(callOf('index/update'), { ...data });
/** One page of goods the user may like. */
export const getLikeCommodity = (data: PageQuery): Promise<ResponseEnvelope<{ data?: GoodsListItem[] } | null>> => httpTokenRequest(callOf('Tools/getLikeCommodity'), { ...data });
/** Visit and share tracking. */
export const track = (data: TrackBody): Promise<ResponseEnvelope<unknown>> => httpTokenRequest(callOf('UserTrackLog/track'), { ...data });
/** The region of a gcj02 point. */
export const getCityByPos = (data: LatLng): Promise<ResponseEnvelope<GeocodeRegion>> =>
  httpTokenRequest(callOf('Index/geocode'), { ...data });
/** The address of the official-account follow page (`data.url`). */
export const getQrCodeUrl = (): Promise<ResponseEnvelope<{ url: string }>> =>
  httpTokenRequest(callOf('Usercenter/getWxOfficeUrl'), {});
