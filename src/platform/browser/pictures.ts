import { showImagePreview } from 'vant';
import './vant-styles';
import type { Pictures } from '../types';
import { showActionSheet } from '../feedback';
import { isLocalPath } from './files';

/** Vant's preview; a long press opens the action sheet of the items. */
export function createBrowserPictures(): Pictures {
  return {
    previewWithItems(o) {
      if (o.urls.length === 0) return;
      const start = Math.min(Math.max(o.current ?? 0, 0), o.urls.length - 1);
      showImagePreview({
        images: o.urls,
        startPosition: start,
        onLongPress: ({ index }: { index: number }) => {
          showActionSheet({ itemList: o.itemList }).then(
            ({ tapIndex }) => o.onItem(tapIndex, index),
            () => undefined,
          );
        },
      } as Parameters<typeof showImagePreview>[0]);
    },
    // Files made or fetched in the app are object or data addresses this page holds.
    isLocalFile: isLocalPath,
  };
}
