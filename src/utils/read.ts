import type { ResponseEnvelope } from '@/types/request';

// Reading a reply whose record is not declared: a guard at the edge instead of a cast.

/** The named field of a record, or undefined when `value` is no record (`data` null, a list, a text…). */
export function fieldOf(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>)[name] : undefined;
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The rows of a paged reply (`data` of `data`); none when the reply is not shaped so. */
export function pageRows<T>(reply: ResponseEnvelope<{ data?: T[] } | null> | undefined): T[] {
  const page: unknown = reply?.data;
  const rows = isRecord(page) ? page.data : undefined;
  return Array.isArray(rows) ? (rows.filter(isRecord) as T[]) : [];
}

/** The reply's `data` when it is a record, else null. */
export function recordOf<T extends object>(reply: ResponseEnvelope<T | null> | undefined): T | null {
  const data: unknown = reply?.data;
  return isRecord(data) ? (data as T) : null;
}

/** The pay serial of a new course order: the first element of `data`, as text; '' when missing. */
export function paySerialOf(reply: ResponseEnvelope<string[] | null> | undefined): string {
  const list: unknown = reply?.data;
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' || typeof first === 'number' ? String(first) : '';
}

/** A message to show; '' when the reply carries none. */
export function msgOf(reply: ResponseEnvelope<unknown> | undefined): string {
  return typeof reply?.msg === 'string' ? reply.msg : '';
}
