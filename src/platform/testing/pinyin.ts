import type { Pinyin } from '../pinyin';
import { createBrowserPinyin } from '../browser/pinyin';

export interface ScriptedPinyin extends Pinyin {
  /** Every text asked for, in order. */
  readonly asked: string[];
  /** Scripted answers by text; other texts get the real converter's answer. */
  readonly answers: Map<string, string[]>;
}

/** The real converter (it needs no device), recording what it was asked and answering from a table first. */
export function createScriptedPinyin(): ScriptedPinyin {
  const real = createBrowserPinyin();
  const asked: string[] = [];
  const answers = new Map<string, string[]>();
  return {
    asked,
    answers,
    load: () => real.load(),
    candidates(text) {
      asked.push(text);
      return [...(answers.get(text) ?? real.candidates(text))];
    },
  };
}
