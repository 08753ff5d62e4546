/*
 * Checks the in-memory feedback object, partly by calling it directly and partly through the
 * platform functions once installPlatform has put it behind them. A single state value says what
 * is on screen, so a toast and the loading indicator never show together. Dialog answers wait in
 * queues and are taken when the dialog is called, so each must be queued beforehand.
 */
import { describe, expect, it } from 'vitest';
import { installPlatform } from '../slot';
import { hideLoading, showLoading, showModal, showToast } from '../feedback';
import { createScriptedFeedback } from './feedback';

describe('scripted feedback', () => {
  it('lets a toast take the place of the loading indicator, which a later hideLoading leaves alone', async () => {
    const f = createScriptedFeedback();
    installPlatform({ feedback: f });
    showLoading({ title: '加载中' });
    expect(f.loadingShown).toBe(true);
    await showToast({ title: '系统错误', icon: 'none' });
    expect(f.loadingShown).toBe(false);
    // The call is still logged as 'hide', but the state is cleared only while it is 'loading', so
    // the toast stays.
    hideLoading();
    expect(f.toastShown).toBe(true);
    expect(f.toastTitles).toEqual(['系统错误']);
    expect(f.loadingLog).toEqual(['show:加载中', 'hide']);
  });

  it('hides a shown loading indicator, and a second hide does nothing', () => {
    const f = createScriptedFeedback();
    f.showLoading();
    f.hideLoading();
    f.hideLoading();
    expect(f.loadingShown).toBe(false);
    expect(f.toastShown).toBe(false);
  });

  it('answers modals from the queue, then confirms', async () => {
    const f = createScriptedFeedback();
    installPlatform({ feedback: f });
    f.answerModal({ confirm: false });
    await expect(showModal({ content: '请前往登录' })).resolves.toEqual({ confirm: false, cancel: true });
    await expect(showModal({ content: 'again' })).resolves.toEqual({ confirm: true, cancel: false });
    expect(f.modals.map((m) => m.content)).toEqual(['请前往登录', 'again']);
  });

  it('cancels an action sheet answered with null', async () => {
    const f = createScriptedFeedback();
    // A queued null is a real answer, told from an empty queue by its length, so it rejects
    // instead of tapping item 0.
    f.answerActionSheet(null);
    await expect(f.showActionSheet({ itemList: ['a'] })).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' });
    f.answerActionSheet(1);
    await expect(f.showActionSheet({ itemList: ['a', 'b'] })).resolves.toEqual({ tapIndex: 1 });
  });
});
