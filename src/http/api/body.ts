import type { Body } from '@/http/request';

/** A body built anew from the named fields of `from`; a field the caller left out stays absent. */
export function pick<K extends string>(from: Partial<Record<K, unknown>> | undefined | null, keys: readonly K[]): Body {
  const body: Body = {};
  if (!from) return body;
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(from, key) && from[key] !== undefined) body[key] = from[key];
  }
  return body;
}

/** The caller's object without the fields that hold no value (null or undefined); 0 and "" stay. */
export function withValues(source: object | null | undefined): Body {
  const body: Body = {};
  for (const [key, value] of Object.entries(source ?? {})) {
    if (value !== null && value !== undefined) body[key] = value;
  }
  return body;
}
