import { slot } from './slot';
import type { Storage } from './types';
import { createBrowserStorage } from './browser/storage';

const impl = /* @__PURE__ */ slot<Storage>('storage', createBrowserStorage);

/** Reads a stored value; '' when the key is absent or unreadable. */
export const getStorageSync = (key: string): unknown => impl().getStorageSync(key);
/** Stores a value (JSON-encoded); throws when the write fails. */
export const setStorageSync = (key: string, value: unknown): void => impl().setStorageSync(key, value);
/** Stores a value asynchronously; rejects when the write fails. */
export const setStorage = (key: string, value: unknown): Promise<void> => impl().setStorage(key, value);
/** Removes a stored key. */
export const removeStorageSync = (key: string): void => impl().removeStorageSync(key);
/** Removes every key of the app (the device id is kept). */
export const clearStorageSync = (): void => impl().clearStorageSync();
/** A value kept for this browser tab (survives a reload); '' when absent. */
export const getTabStorage = (key: string): unknown => impl().getTabStorage(key);
/** Keeps a value for this browser tab. */
export const setTabStorage = (key: string, value: unknown): void => impl().setTabStorage(key, value);
