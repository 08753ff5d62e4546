// Test scripting: the next replies of a path can be replaced (a code, an HTTP status, no reply,
// a delay), and every call received is kept, with its secrets masked, for tests to read.

/** A scripted reply, as posted to /__standin/script. */
export interface Script {
  path: string;
  /** Envelope code; the reply is { code, msg, data } with HTTP 200 (or `status`). */
  code?: number;
  msg?: string;
  data?: unknown;
  /** HTTP status of the reply; with `body` (or a short text) instead of an envelope. */
  status?: number;
  body?: unknown;
  /** true or "hold": keep the connection open past the client's time-out; "destroy": drop it. */
  noReply?: boolean | 'hold' | 'destroy';
  /** Wait this long first; alone, the real answer follows the wait. */
  delayMs?: number;
  /** How many of the next calls it answers (default 1; -1 = every call until reset). */
  times?: number;
}

interface Entry extends Script {
  left: number;
}

/** Normalises "/api/Usercenter/index" and "Usercenter/index" to the latter, letters kept. */
export function apiPath(path: string): string {
  return path.replace(/^\/+/, '').replace(/^api\//, '');
}

/** The scripted replies, per path, first in first used. */
export class Scripts {
  private byPath = new Map<string, Entry[]>();

  /** Checks and queues a script; returns an error text when it is not usable. */
  add(input: unknown): string | null {
    if (input === null || typeof input !== 'object') return 'script must be an object';
    const s = input as Script;
    if (typeof s.path !== 'string' || s.path === '') return 'script needs a path';
    for (const key of ['code', 'status', 'delayMs', 'times'] as const) {
      if (s[key] !== undefined && !Number.isInteger(s[key])) return `${key} must be a whole number`;
    }
    if (s.status !== undefined && (s.status < 100 || s.status > 599)) return 'status must be an HTTP status';
    if (s.times !== undefined && s.times < 1 && s.times !== -1) return 'times must be 1 or more, or -1 for every call';
    if (s.noReply !== undefined && ![true, false, 'hold', 'destroy'].includes(s.noReply)) return 'noReply must be true, "hold" or "destroy"';
    const path = apiPath(s.path);
    const list = this.byPath.get(path) ?? [];
    list.push({ ...s, path, left: s.times === undefined ? 1 : s.times });
    this.byPath.set(path, list);
    return null;
  }

  /** Takes the script for the next call of a path, if any. */
  take(path: string): Script | null {
    const list = this.byPath.get(path);
    if (!list || list.length === 0) return null;
    const entry = list[0];
    if (entry.left > 0) entry.left -= 1;
    if (entry.left === 0) list.shift();
    return entry;
  }

  clear(path?: string): void {
    if (path === undefined) this.byPath.clear();
    else this.byPath.delete(apiPath(path));
  }
}

// Keys whose values are secrets: tokens, passwords, SMS codes and sign-in material.
const SECRET = /^(token|code|pass|password|encryptrData|encryptedData|iv|signature)$|token$|password$/i;
// Keys secret only on one path.
const SECRET_ON: Record<string, RegExp> = {
  'Usercenter/editBank': /^number$/,
  'index/login': /^content$/,
};

/** A copy of a body with secret values replaced by "***" (empty ones stay empty). */
export function maskBody(value: unknown, path = ''): unknown {
  const extra = SECRET_ON[path];
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (v === null || typeof v !== 'object') return v;
    const out: Record<string, unknown> = {};
    for (const [k, inner] of Object.entries(v)) {
      const secret = SECRET.test(k) || (extra?.test(k) ?? false);
      out[k] = secret && inner !== '' && inner !== null && inner !== undefined ? '***' : walk(inner);
    }
    return out;
  };
  return walk(value);
}

export interface CallRecord {
  seq: number;
  at: string;
  path: string;
  body: unknown;
  files?: { field: string; filename: string; type: string; size: number }[];
}

const KEEP = 1000;

/** The calls received, oldest first, bodies masked. */
export class CallLog {
  private calls: CallRecord[] = [];
  private seq = 0;

  add(path: string, body: unknown, files?: CallRecord['files']): void {
    this.seq += 1;
    this.calls.push({ seq: this.seq, at: new Date().toISOString(), path, body: maskBody(body, path), ...(files?.length ? { files } : {}) });
    if (this.calls.length > KEEP) this.calls.splice(0, this.calls.length - KEEP);
  }

  list(path?: string): CallRecord[] {
    return path === undefined ? [...this.calls] : this.calls.filter((c) => c.path === path);
  }

  clear(): void {
    this.calls = [];
  }
}
