/*
 * Lets the user choose pictures or a video through a temporary file input and hands the app local
 * paths instead of File objects. Both choosers wait for the picker, then register what it
 * returned; the video chooser also loads the metadata to learn the length. A cancelled choice
 * rejects with an errMsg.
 */
import type { Media } from '../types';
import { registerLocalFile } from './files';

// A hidden file input stands in for the phone's album and camera picker.
function pick(accept: string, multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.appendChild(input);
    // Both outcomes remove the input, otherwise each choice would leave a hidden element in the
    // page.
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length > 0) resolve(files);
      else reject({ errMsg: 'choose:fail cancel' });
    });
    // Dismissing the picker fires no change event, so without this listener the promise would stay
    // pending.
    input.addEventListener('cancel', () => {
      done();
      reject({ errMsg: 'choose:fail cancel' });
    });
    input.click();
  });
}

/**
 * Resolves in every handled outcome: a load error or a length that is not finite, such as
 * Infinity, gives 0 seconds rather than a rejection.
 */
function durationOf(path: string): Promise<number> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.onloadedmetadata = () => resolve(Number.isFinite(video.duration) ? video.duration : 0);
    video.onerror = () => resolve(0);
    video.src = path;
  });
}

/** Album and camera through the browser's file picker. */
export function createBrowserMedia(): Media {
  return {
    // A browser saves a picture as a download, which asks nothing.
    albumPermission: () => 'granted',
    requestAlbumPermission: () => Promise.resolve('granted'),
    async chooseImage(o = {}) {
      const onlyCamera = o.sourceType?.length === 1 && o.sourceType[0] === 'camera';
      let files = await pick('image/*', o.count !== 1, onlyCamera);
      // The input knows only one or many, so a larger count is applied afterwards: five files with
      // a count of 3 keep the first three.
      if (o.count) files = files.slice(0, o.count);
      return { tempFilePaths: files.map((f) => registerLocalFile(f)) };
    },
    async chooseVideo(o = {}) {
      const onlyCamera = o.sourceType?.length === 1 && o.sourceType[0] === 'camera';
      // The file is present here, because pick rejects when the selection is empty.
      const [file] = await pick('video/*', false, onlyCamera);
      const tempFilePath = registerLocalFile(file);
      const duration = await durationOf(tempFilePath);
      if (o.maxDuration && duration > o.maxDuration) throw { errMsg: 'chooseVideo:fail too long' };
      return { tempFilePath, duration };
    },
  };
}
