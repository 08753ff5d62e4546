import type { Clipboard } from '../types';

// The clipboard API needs a secure page and focus; older web views only know execCommand.
function copyWithTextarea(text: string): boolean {
  const ta = document.createElement('textarea');
  ta.value = text;
  ta.setAttribute('readonly', '');
  ta.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none';
  document.body.appendChild(ta);
  ta.select();
  let ok = false;
  try {
    ok = document.execCommand('copy');
  } catch {
    ok = false;
  }
  ta.remove();
  return ok;
}

/** The clipboard through navigator.clipboard, with a textarea copy where it is refused. */
export function createBrowserClipboard(): Clipboard {
  return {
    async setClipboardData(text) {
      try {
        if (navigator.clipboard?.writeText) {
          await navigator.clipboard.writeText(text);
          return;
        }
      } catch {
        // fall through to the textarea copy
      }
      if (!copyWithTextarea(text)) throw { errMsg: 'setClipboardData:fail' };
    },
    async getClipboardData() {
      try {
        if (navigator.clipboard?.readText) return await navigator.clipboard.readText();
      } catch {
        // refused below
      }
      throw { errMsg: 'getClipboardData:fail' };
    },
  };
}
