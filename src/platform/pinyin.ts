import { slot } from './slot';
import { createBrowserPinyin } from './browser/pinyin';
export type { Pinyin } from './types';
import type { Pinyin } from './types';

const impl = /* @__PURE__ */ slot<Pinyin>('pinyin', createBrowserPinyin);

/** The candidate pinyin transcriptions of a text, most likely first (empty for an empty text). */
export const pinyinCandidates = (text: string): string[] => impl().candidates(text);
/** Loads the pinyin dictionary; call it before `pinyinCandidates`. */
export const loadPinyin = (): Promise<void> => impl().load();
