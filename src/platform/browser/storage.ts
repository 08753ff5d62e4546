import type { Storage } from '../types';

/** The app's keys live under this prefix, so clearing them leaves other keys (the device id) alone. */
export const APP_KEY_PREFIX = 'pelvane.app:';

/** Decodes a stored text; '' when absent or not valid JSON. */
export function decodeStored(raw: string | null): unknown {
  if (raw === null) return '';
  try {
    return JSON.parse(raw);
  } catch {
    return '';
  }
}

/** Encodes a value for storage; undefined is kept as the empty text, like an absent key reads. */
export function encodeStored(value: unknown): string {
  return JSON.stringify(value === undefined ? '' : value);
}

/** Storage over localStorage, one prefixed key per app key, JSON-encoded. */
export function createBrowserStorage(): Storage {
  const ls = (): globalThis.Storage => window.localStorage;
  const set = (key: string, value: unknown) => ls().setItem(APP_KEY_PREFIX + key, encodeStored(value));
  return {
    getStorageSync(key) {
      try {
        return decodeStored(ls().getItem(APP_KEY_PREFIX + key));
      } catch {
        // Storage switched off (private mode, blocked cookies) reads as empty.
        return '';
      }
    },
    setStorageSync: set,
    setStorage: (key, value) =>
      new Promise((resolve, reject) => {
        try {
          set(key, value);
          resolve();
        } catch (e) {
          reject({ errMsg: `setStorage:fail ${e instanceof Error ? e.message : String(e)}` });
        }
      }),
    removeStorageSync(key) {
      try {
        ls().removeItem(APP_KEY_PREFIX + key);
      } catch {
        // nothing stored is reachable, so nothing is left to remove
      }
    },
    getTabStorage(key) {
      try {
        return decodeStored(window.sessionStorage.getItem(APP_KEY_PREFIX + key));
      } catch {
        return '';
      }
    },
    setTabStorage(key, value) {
      try {
        window.sessionStorage.setItem(APP_KEY_PREFIX + key, encodeStored(value));
      } catch {
        // full or switched off: the tab simply keeps nothing
      }
    },
    clearStorageSync() {
      try {
        const store = ls();
        const keys: string[] = [];
        for (let i = 0; i < store.length; i++) {
          const k = store.key(i);
          if (k !== null && k.startsWith(APP_KEY_PREFIX)) keys.push(k);
        }
        for (const k of keys) store.removeItem(k);
      } catch {
        // as above
      }
    },
  };
}
