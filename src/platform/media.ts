import { slot } from './slot';
import { createBrowserMedia } from './browser/media';

export interface ChooseImageOptions {
  /** at most this many; the picker's own limit when absent */
  count?: number;
  sizeType?: ('original' | 'compressed')[];
  sourceType?: ('album' | 'camera')[];
}
export interface ChooseVideoOptions {
  compressed?: boolean;
  /** seconds */
  maxDuration?: number;
  sourceType?: ('album' | 'camera')[];
}
export interface ChosenVideo {
  tempFilePath: string;
  /** seconds */
  duration: number;
}
/** Whether the app may write to the album: asked and allowed, not asked yet, or refused. */
export type AlbumPermission = 'granted' | 'undecided' | 'refused';
export interface Media {
  /** The album-write permission as the phone reports it now. */
  albumPermission(): AlbumPermission;
  /** Asks for the album-write permission (the phone's own prompt); resolves with the answer. */
  requestAlbumPermission(): Promise<AlbumPermission>;
  /** Resolves with the local addresses of the picked pictures; rejects {errMsg} when dismissed. */
  chooseImage(o?: ChooseImageOptions): Promise<{ tempFilePaths: string[] }>;
  /** Resolves with the picked or recorded video; rejects {errMsg} when dismissed or too long. */
  chooseVideo(o?: ChooseVideoOptions): Promise<ChosenVideo>;
}

const impl = slot<Media>('media', createBrowserMedia);

/** Lets the user pick pictures from the album or the camera. */
export const chooseImage = (o?: ChooseImageOptions): Promise<{ tempFilePaths: string[] }> => impl().chooseImage(o);
/** Lets the user pick or record one video. */
export const chooseVideo = (o?: ChooseVideoOptions): Promise<ChosenVideo> => impl().chooseVideo(o);
/** The album-write permission as the phone reports it (a browser saves by download and needs none). */
export const albumPermission = (): AlbumPermission => impl().albumPermission();
/** Asks for the album-write permission. */
export const requestAlbumPermission = (): Promise<AlbumPermission> => impl().requestAlbumPermission();
