/*
 * Runs the browser feedback against real Vant components and answers them by clicking the buttons
 * found in the page. The toast tests show that one toast is shared by messages and the loading
 * indicator; the others check how each dialog settles its promise. Every test has to wait with
 * `settle` between a call and a look at the page, because Vant draws after the call returns.
 * Elements of earlier tests can still be in the page, so some lookups take the last match.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { closeToast } from 'vant';
import { createBrowserFeedback, previewStart } from './feedback';

/** The texts of the toasts on screen (Vant keeps closed ones in the page, hidden). */
function shownToasts(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.van-toast'))
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.trim() ?? '');
}

/**
 * Flushes pending promises first, then gives timers and late rendering 50 ms.
 */
async function settle() {
  await flushPromises();
  await new Promise((r) => setTimeout(r, 50));
}

// Vant's toast outlives the feedback object that opened it, so it is closed here to keep one
// test's toast out of the next one's count.
afterEach(async () => {
  closeToast(true);
  await settle();
});

describe('browser feedback', () => {
  it('shows a toast in place of the loading indicator, and a later hideLoading leaves the toast', async () => {
    const f = createBrowserFeedback();
    f.showLoading({ title: '加载中' });
    await settle();
    expect(shownToasts()).toEqual(['加载中']);
    await f.showToast({ title: '系统错误', icon: 'none' });
    await settle();
    expect(shownToasts()).toEqual(['系统错误']);
    // The toast has taken the indicator's place, so this call finds nothing of its own to close.
    f.hideLoading();
    await settle();
    expect(shownToasts()).toEqual(['系统错误']);
  });

  it('hides the loading indicator, and hiding again does nothing', async () => {
    const f = createBrowserFeedback();
    f.showLoading();
    await settle();
    expect(shownToasts()).toHaveLength(1);
    f.hideLoading();
    f.hideLoading();
    await settle();
    expect(shownToasts()).toEqual([]);
  });

  it('answers a modal with the tapped button', async () => {
    const f = createBrowserFeedback();
    const answer = f.showModal({ title: '提示', content: '请前往登录' });
    await settle();
    const cancel = Array.from(document.querySelectorAll('button')).find((b) => b.textContent === '取消') as HTMLButtonElement;
    cancel.click();
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true });
  });

  it('answers a native confirm with the index of the tapped button, buttons in order', async () => {
    const f = createBrowserFeedback();
    const answer = f.nativeConfirm({ message: '是否去开启？', buttons: ['Yes', 'No'] });
    await settle();
    const texts = Array.from(document.querySelectorAll('.van-dialog__footer button')).map((b) => b.textContent);
    // The whole page is searched, and an earlier dialog's footer may still be in it; the newest
    // buttons come last.
    expect(texts.slice(-2)).toEqual(['Yes', 'No']);
    (Array.from(document.querySelectorAll('.van-dialog__footer button')).find((b) => b.textContent === 'No') as HTMLElement).click();
    await expect(answer).resolves.toBe(1);
  });

  it('resolves an action sheet with the tapped item and rejects on cancel', async () => {
    const f = createBrowserFeedback();
    const pick = f.showActionSheet({ itemList: ['保存图片', '分享'] });
    await settle();
    (Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.includes('分享')) as HTMLElement).click();
    await expect(pick).resolves.toEqual({ tapIndex: 1 });
    const cancelled = f.showActionSheet({ itemList: ['保存图片'] });
    await settle();
    // `pop` takes the newest cancel button, as dialogs of earlier tests may have left theirs in
    // the page.
    (Array.from(document.querySelectorAll('button')).filter((b) => b.textContent === '取消').pop() as HTMLElement).click();
    await expect(cancelled).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' });
  });

  it.each([
    [['a', 'b', 'c'], 'b', 1],
    [['a', 'b'], 1, 1],
    [['a', 'b'], 'zzz', 0],
    [['a'], 5, 0],
  ])('starts the preview of %j at %j on picture %i', (urls, current, index) => {
    // An address missing from the list gives -1 and index 5 is past a list of one; both fall back
    // to the first picture.
    expect(previewStart(urls, current)).toBe(index);
  });
});
