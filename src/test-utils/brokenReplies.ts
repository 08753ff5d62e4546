// Broken replies for screen tests: every call a screen makes is answered with one kind of broken
// reply, and what is left on screen afterwards is checked (no indicator up, no error thrown).
import type { ComponentPublicInstance } from 'vue';
import { timeouts } from '@/config';
import type { RequestReply } from '@/platform/types';
import type { ScriptedNetwork } from '@/platform/testing';

// The record types, and the few records the state modules declare themselves (the user record…).
const typeSources = import.meta.glob<string>(['/src/types/*.ts', '/src/store/modules/*.ts', '!/src/**/*.test.ts'], { query: '?raw', import: 'default', eager: true });

/**
 * A record holding every field name the record types declare, each with a value of the wrong
 * type: a number where only a text is declared, a text where a number, list or record is, and
 * `true` where a name is declared both ways.
 */
function wrongTypedRecord(): Record<string, unknown> {
  const kinds = new Map<string, Set<'text' | 'other'>>();
  for (const source of Object.values(typeSources)) {
    for (const m of source.matchAll(/^\s+(?:readonly\s+)?([A-Za-z_$][\w$]*)\??:\s*([^;]+);/gm)) {
      const [, name, type] = m;
      const textOnly = /^(string|'[^']*'|"[^"]*")(\s*\|\s*('[^']*'|"[^"]*"|string))*$/.test(type.trim());
      if (!kinds.has(name)) kinds.set(name, new Set());
      kinds.get(name)!.add(textOnly ? 'text' : 'other');
    }
  }
  const out: Record<string, unknown> = {};
  for (const [name, seen] of kinds) out[name] = seen.size > 1 ? true : seen.has('text') ? 7 : 'x';
  return out;
}

const WRONG = wrongTypedRecord();
const envelope = (data: unknown): RequestReply => ({ statusCode: 200, data: { code: 200, msg: '', data } });

/** The kinds of broken reply, by the name a test reports. */
export const brokenReplies = {
  'data null': () => envelope(null),
  'a list where a record is expected': () => envelope([{}, {}]),
  'a record where a list is expected': () => envelope({}),
  'fields of the wrong type': () => envelope(WRONG),
  'rows with fields of the wrong type': () => envelope([WRONG, WRONG]),
  'a huge list': () => envelope(Array.from({ length: 500 }, (_v, i) => ({ id: i + 1 }))),
  'an empty envelope': (): RequestReply => ({ statusCode: 200, data: {} }),
  'HTTP 500': (): RequestReply => ({ statusCode: 500, data: '' }),
  'no reply until the time-out': () =>
    new Promise<'noreply'>((resolve) => setTimeout(() => resolve('noreply'), timeouts.request)),
} satisfies Record<string, () => RequestReply | Promise<'noreply'>>;
export type BrokenReply = keyof typeof brokenReplies;

/** Answers every call on `network` (made after this) with the broken reply `kind`. */
export function answerEveryCallWith(network: ScriptedNetwork, kind: BrokenReply): void {
  network.respond(() => brokenReplies[kind]());
  network.replyUpload({ code: 200, msg: '', data: null });
}

/**
 * The names of a screen's data (to a small depth) that hold a request state 'loading' — a list
 * loader's state, a screen's `state` — so an indicator drawn from them would still be up.
 */
export function loadingLeftUp(vm: ComponentPublicInstance): string[] {
  const found: string[] = [];
  const seen = new Set<unknown>();
  const walk = (value: unknown, path: string, depth: number) => {
    if (value === 'loading') found.push(path);
    if (depth > 2 || value === null || typeof value !== 'object' || Array.isArray(value) || seen.has(value)) return;
    seen.add(value);
    for (const [k, v] of Object.entries(value)) walk(v, `${path}.${k}`, depth + 1);
  };
  for (const [k, v] of Object.entries(vm.$data)) walk(v, k, 0);
  return found;
}
