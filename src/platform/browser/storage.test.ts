/*
 * Exercises the storage wrapper against the test environment's localStorage: values survive the
 * JSON round trip, unreadable ones come back as '', and clearing respects the app's prefix. The
 * last case swaps in a store that refuses writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { APP_KEY_PREFIX, createBrowserStorage } from './storage';

describe('browser storage', () => {
  it.each([
    ['a text', 'tk-1'],
    ['a number', 1],
    ['a record', { id: 3, tags: ['a', 'b'], nested: { ok: true } }],
    ['false', false],
  ])('gives back %s as it was stored', (_name, value) => {
    // false matters here: it must come back as false and not as the '' that stands for an absent
    // key.
    const s = createBrowserStorage();
    s.setStorageSync('k', value);
    expect(s.getStorageSync('k')).toEqual(value);
  });

  it('reads an absent key and a value that is not JSON as the empty text', () => {
    const s = createBrowserStorage();
    // Written directly, with the prefix, because setStorageSync would encode the text and make it
    // valid JSON.
    localStorage.setItem(`${APP_KEY_PREFIX}broken`, '{not json');
    expect(s.getStorageSync('missing')).toBe('');
    expect(s.getStorageSync('broken')).toBe('');
  });

  it('removes one key, and clears only the keys of the app', async () => {
    const s = createBrowserStorage();
    await s.setStorage('token', 't');
    s.setStorageSync('mobile', '138');
    // Has no app prefix, so clearStorageSync must pass over it.
    localStorage.setItem('someone-else', 'x');
    s.removeStorageSync('token');
    expect(s.getStorageSync('token')).toBe('');
    s.clearStorageSync();
    expect(s.getStorageSync('mobile')).toBe('');
    expect(localStorage.getItem('someone-else')).toBe('x');
  });

  it('rejects an asynchronous write that the browser refuses', async () => {
    const s = createBrowserStorage();
    const refusing = {
      setItem: () => {
        throw new Error('quota exceeded');
      },
    } as unknown as globalThis.Storage;
    // Replacing the getter works after s was created because the wrapper reads window.localStorage
    // anew on each call.
    const spy = vi.spyOn(window, 'localStorage', 'get').mockReturnValue(refusing);
    await expect(s.setStorage('k', 'v')).rejects.toEqual({ errMsg: 'setStorage:fail quota exceeded' });
    spy.mockRestore();
  });
});
