import type { User, World } from './world';

/** The reply of every service call but the uploads. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

/** A reply that is not an envelope (the upload answers a bare JSON body). */
export interface RawReply {
  readonly raw: true;
  status: number;
  body: unknown;
}

export type Reply = Envelope | RawReply;

export type Body = Record<string, unknown>;

/** One file part of a multipart request; its bytes are counted, never kept. */
export interface UploadedFile {
  field: string;
  filename: string;
  type: string;
  size: number;
}

/** How the token of a call stands: none sent, not known, expired by a test, or valid. */
export type TokenState = 'none' | 'unknown' | 'expired' | 'valid';

/** What a handler gets beside the body. */
export interface Ctx {
  world: World;
  /** The signed-in user of the call's token, or null. */
  user: User | null;
  /** The token as sent ('' when none); handlers that end a session need it. */
  token: string;
  tokenState: TokenState;
  /** File parts of a multipart call. */
  files: UploadedFile[];
  /** The origin the calling app reaches the stand-in at, for the absolute addresses a reply carries. */
  publicOrigin: string;
  ok<T>(data?: T, msg?: string): Envelope<T | null>;
  fail(msg: string, code?: number): Envelope<null>;
  raw(body: unknown, status?: number): RawReply;
  /** The signed-in user; otherwise ends the call with 203 (no or unknown token) or 202 (expired token). */
  needUser(): User;
}

export type Handler = (body: Body, ctx: Ctx) => Reply | Promise<Reply>;
export type HandlerTable = Record<string, Handler>;

/** Thrown by a handler (or `needUser`) to end the call with the reply it carries. */
export class Exit extends Error {
  constructor(readonly reply: Reply) {
    super('handler exit');
  }
}

export const NEED_LOGIN = '请先登录';
export const LOGIN_EXPIRED = '登录已过期，请重新登录';

export function isRaw(reply: Reply): reply is RawReply {
  return (reply as RawReply).raw === true;
}

export function makeCtx(
  world: World,
  user: User | null,
  token: string,
  tokenState: TokenState,
  files: UploadedFile[] = [],
  publicOrigin = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 8787}`,
): Ctx {
  const fail = (msg: string, code = 201): Envelope<null> => ({ code, msg, data: null });
  return {
    world,
    user,
    token,
    tokenState,
    files,
    publicOrigin,
    ok: <T>(data?: T, msg = 'ok') => ({ code: 200, msg, data: data === undefined ? null : data }),
    fail,
    raw: (body, status = 200) => ({ raw: true, status, body }),
    needUser() {
      if (user) return user;
      throw new Exit(tokenState === 'expired' ? fail(LOGIN_EXPIRED, 202) : fail(NEED_LOGIN, 203));
    },
  };
}

/** A text field of a body ('' when absent); numbers are read as their text. */
export function text(body: Body, key: string): string {
  const v = body[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A whole-number field of a body, or the fallback when absent or not a number. */
export function int(body: Body, key: string, fallback: number): number {
  const v = body[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : fallback;
}
