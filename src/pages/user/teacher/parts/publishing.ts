import { hideLoading, redirectTo, removeStorageSync, showToast } from '@/platform';
import type { ResponseEnvelope } from '@/types/request';
import { msgOf, recordOf } from '@/utils/read';

// What the three publishing pages share: their drafts (restored and removed, never written),
// the editor's stored content put in once both it and the editor are ready, and the way back
// to the teacher centre after a publish.

/** The draft under a key as an object, or null when it is absent or not JSON text of an object. */
export function readDraft(stored: unknown): Record<string, unknown> | null {
  let value = stored;
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return recordOf(value);
}

/** A text field taken only when it is neither empty nor zero. */
export function filled(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return String(value);
  return '';
}

/** Hands stored HTML to the editor when both the HTML and the editor's `ready` have come, in either order. */
export class EditorFeed {
  private ready = false;
  private html: string | null = null;

  constructor(private readonly put: (html: string) => void) {}

  editorReady(): void {
    this.ready = true;
    this.flush();
  }

  content(html: string): void {
    this.html = html;
    this.flush();
  }

  private flush(): void {
    if (!this.ready || this.html === null) return;
    const html = this.html;
    this.html = null;
    this.put(html);
  }
}

export const TEACHER_CENTRE = '/pages/user/teacher/teacher';
/** How long the publish toast shows before the centre replaces the page. */
export const BACK_DELAY = 500;
export const READ_FAILED = '内容读取失败，请重试';

/**
 * Waits for a publish sent under the page's indicator; on success removes the draft, shows the
 * reply's message and leaves for the centre after BACK_DELAY. Gives that timer, or 0 when the service
 * refused (the request layer has told the teacher).
 */
export async function publishThenLeave(sent: Promise<ResponseEnvelope<null>>, draft: string): Promise<ReturnType<typeof setTimeout> | 0> {
  let res: ResponseEnvelope<null>;
  try {
    res = await sent;
  } catch {
    hideLoading();
    return 0;
  }
  hideLoading();
  removeStorageSync(draft);
  void showToast({ title: msgOf(res), icon: 'none' });
  return setTimeout(() => void redirectTo({ url: TEACHER_CENTRE }), BACK_DELAY);
}
