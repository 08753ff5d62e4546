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
export function replyRecord<T extends object>(reply: ResponseEnvelope<T | null> | undefined): T | null {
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

/** `value` when it is a record (not null, a list or a text), else null. */
export function recordOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** `value` when it is a list, else an empty list; the rows are left to their readers. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list (other rows dropped), as the rows the caller declares; an empty list for anything that is no list. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return listOf(value).filter((row) => recordOf(row) !== null) as T[];
}

/** `value` as text: a text as it is, a finite number as its digits, anything else ''. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** `value` as a number: a finite number as it is, a text that reads as one (the service sends some numbers so), else null. */
export function numberOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

const isText = (v: unknown): boolean => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/** The texts of a list (numbers as their digits, other rows dropped); an empty list for anything that is no list. */
export function textsOf(value: unknown): string[] {
  return listOf(value).filter(isText).map(textOf);
}

/** The toast for a reply that holds nothing readable, the request layer's own words for a broken reply. */
export const BROKEN_REPLY = '系统错误，请联系客服';
