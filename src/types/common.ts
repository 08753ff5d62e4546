export interface LatLng {
  lat: number;
  lng: number;
}

/** The device record; `ism` and `mobileType` are added at launch. */
export interface Config {
  hasNotchInScreen: boolean;
  ism?: string;
  /** 1 iOS, 0 other */
  mobileType?: 0 | 1;
}
/** A point in gcj02 degrees. */
export type Position = Partial<LatLng>;
/** The user's region (not a delivery address). */
export interface Region {
  city?: string;
  province?: string;
  country?: string;
}
/** Unread counts of the home top bar; the home feed's record adds the latest texts. */
export interface TopRedDot {
  msg: number;
  actmsg: number;
  msg_content?: { content: string };
  actmsg_content?: { content: string };
}
/** The QR-code maker's argument; sizes in half design units. */
export interface MakeCodeParams {
  canvasId: string;
  componentInstance?: unknown;
  text: string;
  size: number;
  margin: number;
  logoUrl?: string;
  logoSize?: number;
}
export interface PromptParams {
  content: string;
  url: string;
}
export interface TrackParams {
  track_type?: string;
  shop_id?: unknown;
  view_id?: unknown;
  invite_code?: unknown;
  isUser?: boolean;
}
export interface CommonState {
  config: Config;
  position: Position;
  address: Region;
  tagData: Record<number, string>;
  trackType: Record<string, string>;
  TopRedDot: TopRedDot;
}

/** A local file to upload. */
export interface UploadFileRecord {
  path: string;
}
/** The reply of "tools/upload"; `url` is the stored file's address (for `upload_video2` the upload request id). */
export interface UploadResult {
  url: string;
  [k: string]: unknown;
}
export interface SubitemCategory {
  cid: number | string;
  title: string;
}
export interface ShopCategory {
  cid: number | string;
  [k: string]: unknown;
}
export interface UpdateQuery {
  version: string;
  os: number;
}
export interface UpdateInfo {
  /** 1 when a newer version exists */
  status: number;
  url: string;
  debug: number;
}
export interface PageQuery {
  page: number;
  pageSize: number;
}
export interface TrackBody {
  app_type: null;
  track_type?: string;
  shop_id?: unknown;
  view_id?: unknown;
  invite_code?: unknown;
}
export interface GeocodeRegion {
  city: string;
  province: string;
}
