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
