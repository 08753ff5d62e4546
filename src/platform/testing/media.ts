import type { AlbumPermission, ChooseImageOptions, ChooseVideoOptions, ChosenVideo, Media } from '../media';

type Outcome<T> = T | 'cancel' | Promise<T | 'cancel'>;

export interface ScriptedMedia extends Media {
  readonly imageCalls: (ChooseImageOptions | undefined)[];
  readonly videoCalls: (ChooseVideoOptions | undefined)[];
  /** Queues what the next picture pick gives (default: one picture). */
  nextImages(outcome: Outcome<string[]>): void;
  /** Queues what the next video pick gives (default: one 5 s video). */
  nextVideo(outcome: Outcome<ChosenVideo>): void;
  /** The album permission the phone reports (default granted). */
  album: AlbumPermission;
  /** What the phone's prompt answers when asked (default granted). */
  albumAnswer: AlbumPermission;
  readonly albumRequests: number;
}

const CANCEL = { errMsg: 'choose:fail cancel' };

/** A picker that records each pick and answers as scripted. */
export function createScriptedMedia(): ScriptedMedia {
  const images: Outcome<string[]>[] = [];
  const videos: Outcome<ChosenVideo>[] = [];
  let n = 0;
  const m: ScriptedMedia = {
    imageCalls: [],
    videoCalls: [],
    nextImages: (o) => void images.push(o),
    nextVideo: (o) => void videos.push(o),
    album: 'granted',
    albumAnswer: 'granted',
    albumRequests: 0,
    albumPermission: () => m.album,
    requestAlbumPermission() {
      (m as { albumRequests: number }).albumRequests++;
      m.album = m.albumAnswer;
      return Promise.resolve(m.album);
    },
    async chooseImage(o) {
      m.imageCalls.push(o && { ...o });
      const r = await (images.shift() ?? [`blob:scripted/image-${++n}`]);
      if (r === 'cancel') throw CANCEL;
      return { tempFilePaths: [...r] };
    },
    async chooseVideo(o) {
      m.videoCalls.push(o && { ...o });
      const r = await (videos.shift() ?? { tempFilePath: `blob:scripted/video-${++n}`, duration: 5 });
      if (r === 'cancel') throw CANCEL;
      return { ...r };
    },
  };
  return m;
}
