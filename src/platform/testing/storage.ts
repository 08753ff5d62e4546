import type { Storage } from '../types';
import { decodeStored, encodeStored } from '../browser/storage';

export interface ScriptedStorage extends Storage {
  /** What is stored, decoded; tests may seed or read it directly. */
  data: Record<string, unknown>;
  /** Makes the next write (sync or async) fail. */
  failNextWrite(): void;
  /** While on, every read throws. */
  throwOnRead(on?: boolean): void;
  /** What is kept for the tab, decoded. */
  tabData: Record<string, unknown>;
}

/** Storage in memory, encoded and decoded like the real one so values are copies. */
export function createScriptedStorage(): ScriptedStorage {
  let failWrite = false;
  let throwing = false;
  const s: ScriptedStorage = {
    data: {},
    tabData: {},
    getTabStorage: (key) => (Object.prototype.hasOwnProperty.call(s.tabData, key) ? decodeStored(encodeStored(s.tabData[key])) : ''),
    setTabStorage(key, value) {
      s.tabData[key] = decodeStored(encodeStored(value));
    },
    failNextWrite: () => void (failWrite = true),
    throwOnRead: (on = true) => void (throwing = on),
    getStorageSync(key) {
      if (throwing) throw new Error('getStorageSync:fail scripted');
      return Object.prototype.hasOwnProperty.call(s.data, key) ? decodeStored(encodeStored(s.data[key])) : '';
    },
    setStorageSync(key, value) {
      if (failWrite) {
        failWrite = false;
        throw new Error('setStorageSync:fail scripted');
      }
      s.data[key] = decodeStored(encodeStored(value));
    },
    async setStorage(key, value) {
      try {
        s.setStorageSync(key, value);
      } catch {
        throw { errMsg: 'setStorage:fail scripted' };
      }
    },
    removeStorageSync: (key) => void delete s.data[key],
    clearStorageSync() {
      for (const k of Object.keys(s.data)) delete s.data[k];
    },
  };
  return s;
}
