// Saving a shown picture to the album: the album-write permission first (asked when undecided,
// a way to the app settings when refused), then the picture itself, fetched when it is not local.
import {
  albumPermission,
  downloadFile,
  isLocalFile,
  openAppSettings,
  openPermissionSettings,
  requestAlbumPermission,
  saveImageToPhotosAlbum,
  showModal,
  showToast,
} from '@/platform';

export interface SaveTexts {
  /** the modal shown when the permission is refused */
  refused: string;
  /** a toast when saving failed; none when absent */
  failed?: string;
  confirmText?: string;
  /** where the modal's confirm leads */
  settings: () => void;
}

/** The pay pages' wording. */
export const PAY_SAVE: SaveTexts = { refused: '检测到没有打开相册功能，是否前往设置打开？', settings: () => openAppSettings() };
/** The goods detail's wording. */
export const DETAIL_SAVE: SaveTexts = { refused: '检测到您没打开相册权限，是否去设置打开？', failed: '保存失败', confirmText: '确认', settings: () => openPermissionSettings() };

async function allowed(texts: SaveTexts): Promise<boolean> {
  let permission = albumPermission();
  if (permission === 'undecided') permission = await requestAlbumPermission();
  if (permission === 'granted') return true;
  const { confirm } = await showModal({ title: '提示', content: texts.refused, ...(texts.confirmText ? { confirmText: texts.confirmText } : {}) });
  if (confirm) texts.settings();
  return false;
}

/** Saves the picture; true once it is in the album. Never rejects. */
export async function savePicture(src: string, texts: SaveTexts): Promise<boolean> {
  try {
    if (!src || !(await allowed(texts))) return false;
    let file = src;
    if (!isLocalFile(src)) {
      const got = await downloadFile({ url: src });
      if (got.statusCode !== 200) throw new Error(`download: HTTP ${got.statusCode}`);
      file = got.tempFilePath;
    }
    await saveImageToPhotosAlbum(file);
    void showToast({ title: '保存成功', icon: 'none' });
    return true;
  } catch {
    if (texts.failed) void showToast({ title: texts.failed, icon: 'none' });
    return false;
  }
}
