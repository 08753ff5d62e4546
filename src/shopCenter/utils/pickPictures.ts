// Picking pictures from the album or the camera and uploading them. A refused album permission
// offers the way to the app's permission settings.
import { albumPermission, chooseImage, openPermissionSettings, showModal } from '@/platform';

export const ALBUM_REFUSED = 'Pelvane优选需要从您的相册获取图片，请在设置界面打开相关权限';

export type SizeType = 'original' | 'compressed';

/** The picked paths; null when the pick was cancelled or failed (the modal shown for a refused album). */
export async function pickPictures(count: number, sizeType: SizeType[] = ['original', 'compressed']): Promise<string[] | null> {
  try {
    const { tempFilePaths } = await chooseImage({ count, sizeType, sourceType: ['album', 'camera'] });
    return tempFilePaths;
  } catch {
    if (albumPermission() !== 'granted') {
      const { confirm } = await showModal({ title: '授权失败', content: ALBUM_REFUSED });
      if (confirm) openPermissionSettings();
    }
    return null;
  }
}

/** Uploads each path; each url is handed over as its upload finishes, a failed one is left out. */
export function uploadEach(paths: string[], upload: (path: string) => Promise<string>, onUrl: (url: string) => void): Promise<void> {
  return Promise.all(paths.map((p) => upload(p).then(onUrl, () => undefined))).then(() => undefined);
}
