// Reading the rich text of goods and articles: its words for the clipboard, its pictures for saving.
import { navigateTo, setClipboardData, showToast } from '@/platform';
import { routeWith } from '@/utils/route';

const IMG_TAG = /<img[^>]*>/gi;
const SRC_ATTR = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/** The words of each one-line `<p>` paragraph, white space removed; empty ones dropped. */
export function paragraphWords(html: string): string[] {
  const paragraphs = html.match(/<p>.*?<\/p>/g) ?? [];
  return paragraphs
    .map((p) => p.replace(IMG_TAG, '').replace('<p>', '').replace('</p>', '').replace('&nbsp;', '').replace(/\s/g, ''))
    .filter((p) => p !== '');
}

/** The `src` of every picture tag in text order, "http://" turned into "https://". */
export function pictureAddresses(html: string): string[] {
  const out: string[] = [];
  for (const tag of html.match(IMG_TAG) ?? []) {
    const m = SRC_ATTR.exec(tag);
    const src = m ? (m[1] ?? m[2] ?? m[3] ?? '') : '';
    if (src !== '') out.push(src.replace('http://', 'https://'));
  }
  return out;
}

/** Copies the paragraphs' words, one a line; false when the user was told why nothing was copied. */
export async function copyParagraphWords(html: string): Promise<boolean> {
  const words = paragraphWords(html);
  if (words.length === 0) {
    void showToast({ title: '没有文字可复制', icon: 'none' });
    return false;
  }
  try {
    await setClipboardData(words.join('\n'));
    return true;
  } catch {
    void showToast({ title: '复制失败', icon: 'none' });
    return false;
  }
}

/** Opens the picture saver with the text's pictures, or tells the user there are none. */
export function openPictureSaver(html: string): void {
  const images = pictureAddresses(html);
  if (images.length === 0) {
    void showToast({ title: '没有图片可保存', icon: 'none' });
    return;
  }
  // Encoded: addresses carry "&", "?" and "#" that would break the query; the host decodes it.
  void navigateTo({ url: routeWith('/pages/detail/detail_shareImages', { images: JSON.stringify(images) }) });
}
