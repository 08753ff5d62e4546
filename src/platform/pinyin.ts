import { slot } from './slot';
import { createBrowserPinyin } from './browser/pinyin';

/** A Chinese-to-pinyin converter. */
export interface Pinyin {
  /**
   * The candidate pinyin transcriptions of `text`, one per combination of readings, most likely
   * first; characters without a reading (Latin letters, digits, signs) stand for themselves.
   */
  candidates(text: string): string[];
  /** Loads the converter's dictionary (large, so not part of start-up); resolves once `candidates` works. */
  load(): Promise<void>;
}

const impl = slot<Pinyin>('pinyin', createBrowserPinyin);

/** The candidate pinyin transcriptions of a text, most likely first (empty for an empty text). */
export const pinyinCandidates = (text: string): string[] => impl().candidates(text);
/** Loads the pinyin dictionary; call it before `pinyinCandidates`. */
export const loadPinyin = (): Promise<void> => impl().load();
