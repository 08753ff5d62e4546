import { slot } from './slot';
import { createBrowserMedia } from './browser/media';
export type { ChooseImageOptions, ChooseVideoOptions, ChosenVideo, AlbumPermission, Media } from './types';
import type { ChooseImageOptions, ChooseVideoOptions, ChosenVideo, AlbumPermission, Media } from './types';

const impl = /* @__PURE__ */ slot<Media>('media', createBrowserMedia);

/** Lets the user pick pictures from the album or the camera. */
export const chooseImage = (o?: ChooseImageOptions): Promise<{ tempFilePaths: string[] }> => impl().chooseImage(o);
/** Lets the user pick or record one video. */
export const chooseVideo = (o?: ChooseVideoOptions): Promise<ChosenVideo> => impl().chooseVideo(o);
/** The album-write permission as the phone reports it (a browser saves by download and needs none). */
export const albumPermission = (): AlbumPermission => impl().albumPermission();
/** Asks for the album-write permission. */
export const requestAlbumPermission = (): Promise<AlbumPermission> => impl().requestAlbumPermission();
