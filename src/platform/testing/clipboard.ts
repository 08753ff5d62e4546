import type { Clipboard } from '../types';

export interface ScriptedClipboard extends Clipboard {
  /** The clipboard's text; tests may set it. */
  text: string;
  /** Every text written, in order. */
  readonly writes: string[];
  /** While on, writes and reads reject. */
  fail(on?: boolean): void;
}

/** A clipboard in memory. */
export function createScriptedClipboard(): ScriptedClipboard {
  let failing = false;
  const c: ScriptedClipboard = {
    text: '',
    writes: [],
    fail: (on = true) => void (failing = on),
    async setClipboardData(text) {
      if (failing) throw { errMsg: 'setClipboardData:fail scripted' };
      c.writes.push(text);
      c.text = text;
    },
    async getClipboardData() {
      if (failing) throw { errMsg: 'getClipboardData:fail scripted' };
      return c.text;
    },
  };
  return c;
}
