// The stand-in's HTTP side: the service API under /api/, the resource server's pictures, and the
// scripting endpoints under /__standin/ that tests use.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Exit, isRaw, LOGIN_EXPIRED, makeCtx, NEED_LOGIN, type Body, type Reply, type TokenState, type UploadedFile } from './envelope';
import { allHandlers } from './handlers';
import { parseMultipart } from './multipart';
import { sendPackage } from './package';
import { allowedOrigin, controlAllowed } from './origin';
import { pictureFor, silentWav } from './picture';
import { apiPath, CallLog, Scripts, type Script } from './scripts';
import { startLiveChat, type LiveChat } from './socket';
import { sendLiveClip } from './liveClip';
import { createWorld, type User, type World } from './world';

export interface StandinOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  socketPort?: number;
  /** Print one line per service call (path and code only). */
  verbose?: boolean;
}

export interface Standin {
  url: string;
  port: number;
  socketPort: number;
  /**
   * Gives the world as it is at the time of the call. A reset swaps in a new object, so one
   * fetched before a reset no longer affects any reply.
   */
  world(): World;
  close(): Promise<void>;
}

const MAX_BODY = 20 * 1024 * 1024;
// A held call is let go at last, long after any client has given up.
const HOLD_MS = 120_000;

class TooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // Checked as chunks arrive, so an oversized body is cut off without being collected whole.
      // Once rejected, the promise ignores the later end or error event.
      if (size > MAX_BODY) {
        reject(new TooLarge());
        req.destroy();
      } else parts.push(c);
    });
    // Chunks are joined before anyone decodes them, so a Chinese character split between two
    // chunks stays whole.
    req.on('end', () => resolve(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // A second writeHead would throw, and the error handler may get here after a reply has begun or
  // the client has gone. Such replies are dropped.
  if (res.destroyed || res.headersSent) return;
  // Strings go out as they are, as plain text: a scripted body "boom" arrives without quotes.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8' });
  res.end(text);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function defaultMsg(code: number): string {
  if (code === 200) return 'ok';
  if (code === 202) return LOGIN_EXPIRED;
  if (code === 203) return NEED_LOGIN;
  // Codes from 500 up share the busy text; others without a text of their own, such as 201 or 404,
  // get the general failure below.
  if (code >= 500) return '服务器繁忙，请稍后再试';
  return '操作失败';
}

/** The scripted answer (status and body), or null when the script only delays or holds. */
function scriptedAnswer(s: Script): { status: number; body: unknown } | null {
  // A script with msg or data but no code counts as success: { msg: "hi" } becomes code 200, msg
  // "hi", data null.
  const code = s.code ?? (s.msg !== undefined || s.data !== undefined ? 200 : undefined);
  // With { delayMs: 200 } none of the three is set, so the caller goes on to the real handler
  // after the wait.
  if (code === undefined && s.status === undefined && s.body === undefined) return null;
  const status = s.status ?? 200;
  // A body wins over a code in the same script. Only undefined counts as missing, so a scripted
  // null body is sent as null.
  if (s.body !== undefined) return { status, body: s.body };
  if (code !== undefined) return { status, body: { code, msg: s.msg ?? defaultMsg(code), data: s.data ?? null } };
  return { status, body: `stand-in scripted HTTP ${status}` };
}

/** Body of a call: JSON (whatever the content type says), a form, or multipart; null when unreadable. */
function parseBody(buf: Buffer, contentType: string): { body: Body; files: UploadedFile[] } | null {
  // Multipart is split as raw bytes; decoding it as UTF-8 first would damage uploaded files.
  if (/multipart\/form-data/i.test(contentType)) {
    const mp = parseMultipart(buf, contentType);
    return mp ? { body: mp.fields, files: mp.files } : null;
  }
  const text = buf.toString('utf8').trim();
  if (text === '') return { body: {}, files: [] };
  // JSON first: some clients label a JSON body as a form.
  if (!/^[[{]/.test(text) && /application\/x-www-form-urlencoded/i.test(contentType)) {
    // Form values arrive as strings, and of a repeated field the last one is kept.
    return { body: Object.fromEntries(new URLSearchParams(text)), files: [] };
  }
  try {
    const parsed: unknown = JSON.parse(text);
    // Handlers read fields by name, so valid JSON that is a number, a string, null or an array is
    // refused like broken JSON. Arrays need their own test because typeof calls them objects.
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return { body: parsed as Body, files: [] };
  } catch {
    return null;
  }
}

/**
 * The fields a test may change on a user. The mobile is changed only when the user is named by id;
 * otherwise it serves to find the user.
 */
const PATCHABLE: (keyof User)[] = [
  'nickName', 'avatar', 'level', 'effect', 'discount', 'balance', 'applyCashFee', 'shopsId', 'isPf', 'teacher', 'wxOfficeOpenId', 'mobile', 'brithday',
];

/** Applies a /__standin/set request to the world; an error text when it cannot. */
function applySet(world: World, req: Record<string, unknown>): string | null {
  const known = ['update', 'expireToken', 'expireUser', 'user'];
  const unknown = Object.keys(req).filter((k) => !known.includes(k));
  if (unknown.length) return `unknown setting ${unknown.join(', ')}; known: ${known.join(', ')}`;
  // Settings are applied in the order update, expireToken, expireUser, user. When one fails, those
  // before it stay in force, but its own fields are checked before the first is written.
  if (req.update !== undefined) {
    const u = req.update as Record<string, unknown>;
    for (const [k, v] of Object.entries(u ?? {})) {
      if (!(k in world.update)) return `update has no field ${k}`;
      if (typeof v !== typeof world.update[k as keyof World['update']]) return `update.${k} must be a ${typeof world.update[k as keyof World['update']]}`;
    }
    Object.assign(world.update, u);
  }
  if (req.expireToken !== undefined) {
    const session = typeof req.expireToken === 'string' ? world.sessions.get(req.expireToken) : undefined;
    if (!session) return 'expireToken: no such token';
    // The session is marked, not removed; a removed one would be reported as unknown (203) and not
    // as expired (202).
    session.expired = true;
  }
  if (req.expireUser !== undefined) {
    // The test for an empty mobile keeps an empty expireUser from matching a user who has no
    // number.
    const user = world.users.find((u) => u.mobile !== '' && u.mobile === req.expireUser);
    if (!user) return 'expireUser: no user with that mobile';
    for (const s of world.sessions.values()) if (s.uid === user.id) s.expired = true;
  }
  if (req.user !== undefined) {
    const { id, ...patch } = (req.user ?? {}) as Record<string, unknown>;
    const user = id !== undefined ? world.users.find((u) => u.id === id) : world.users.find((u) => u.mobile !== '' && u.mobile === patch.mobile);
    if (!user) return 'user: name an existing user by id or mobile';
    // Here the mobile was the search key. With { id: 5, mobile: "13900139000" } it stays in the
    // patch and becomes the user's new number.
    if (id === undefined) delete patch.mobile;
    for (const [k, v] of Object.entries(patch)) {
      if (!PATCHABLE.includes(k as keyof User)) return `user: ${k} cannot be set; settable: ${PATCHABLE.join(', ')}`;
      // The type must match the value the user has now: level "6" is refused where the level is a
      // number.
      if (typeof v !== typeof user[k as keyof User]) return `user.${k} must be a ${typeof user[k as keyof User]}`;
    }
    Object.assign(user, patch);
  }
  return null;
}

/** Applies a /__standin/live request ({ drop: mobile } or { stopped: boolean }); an error text when it cannot. */
function liveControl(live: LiveChat, world: World, input: unknown): string | null {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return 'body must be an object';
  const { drop, stopped } = input as { drop?: unknown; stopped?: unknown };
  // Applied before drop, so a request with both has already switched the chat when the drop fails.
  if (stopped !== undefined) {
    if (typeof stopped !== 'boolean') return 'stopped must be true or false';
    live.setStopped(stopped);
  }
  if (drop !== undefined) {
    const user = world.users.find((u) => u.mobile === drop);
    if (!user) return `no user with mobile ${String(drop)}`;
    if (live.drop(user.id) === 0) return `${String(drop)} is in no room`;
  }
  return null;
}

/** Starts the stand-in: the HTTP server and the live-chat server. */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  let world = createWorld();
  const handlers = allHandlers();
  const scripts = new Scripts();
  const calls = new CallLog();
  const held = new Set<ServerResponse>();
  // The chat gets a function, not the world itself, so it sees the new world after a reset.
  const live: LiveChat = await startLiveChat(options.socketPort ?? 2000, host, () => world);

  // Sorts a call by its token: none when it is missing or empty, unknown when no session has it or
  // its user is gone, expired, or valid. The user is given only for valid.
  function tokenOf(body: Body): { token: string; user: User | null; state: TokenState } {
    const token = typeof body.token === 'string' ? body.token : '';
    if (token === '') return { token, user: null, state: 'none' };
    const session = world.sessions.get(token);
    if (!session) return { token, user: null, state: 'unknown' };
    if (session.expired) return { token, user: null, state: 'expired' };
    const user = world.users.find((u) => u.id === session.uid) ?? null;
    return { token, user, state: user ? 'valid' : 'unknown' };
  }

  async function answer(path: string, body: Body, files: UploadedFile[], publicOrigin: string): Promise<{ status: number; body: unknown }> {
    const handler = handlers[path];
    if (!handler) return { status: 200, body: { code: 404, msg: `stand-in has no answer for ${path}`, data: null } };
    const { token, user, state } = tokenOf(body);
    const ctx = makeCtx(world, user, token, state, files, publicOrigin);
    let reply: Reply;
    try {
      reply = await handler(body, ctx);
    } catch (e) {
      // A handler can end early by throwing an Exit that carries its reply. Anything else is a
      // real fault and goes on to the server's 500.
      if (!(e instanceof Exit)) throw e;
      reply = e.reply;
    }
    return isRaw(reply) ? { status: reply.status, body: reply.body } : { status: 200, body: reply };
  }

  async function api(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const parsed = parseBody(await readBody(req), req.headers['content-type'] ?? '');
    if (!parsed) {
      // The call is logged even though its body could not be read, and it uses up no script.
      calls.add(path, null);
      sendJson(res, 200, { code: 400, msg: '请求格式有误', data: null });
      return;
    }
    // Logged before the script is taken, so held and dropped calls show up in the list as well.
    calls.add(path, parsed.body, parsed.files);
    const script = scripts.take(path);
    if (script?.delayMs) await sleep(script.delayMs);
    // If the client left during the wait, the handler must not run, or an abandoned call would
    // still change the world.
    if (res.destroyed) return;
    if (script?.noReply) {
      if (script.noReply === 'destroy') {
        // Closing the socket with nothing written gives the client a connection error, not an HTTP
        // status.
        req.socket.destroy();
        return;
      }
      held.add(res);
      const timer = setTimeout(() => res.destroy(), HOLD_MS);
      // Without unref a held call could keep the process alive for two minutes.
      timer.unref();
      res.on('close', () => {
        clearTimeout(timer);
        held.delete(res);
      });
      return;
    }
    // The app calls through its own origin, which passes /api and /resoruce on to the stand-in; a
    // picture address in a reply must be on that origin, the one the app's content policy allows.
    const origin = req.headers.origin;
    const publicOrigin = origin && allowedOrigin(origin) ? origin : (process.env.STANDIN_URL ?? `http://${host}:${ownPort()}`);
    // The handler runs only if the script gives no answer of its own, so a scripted reply leaves
    // the world unchanged.
    const out = (script && scriptedAnswer(script)) ?? (await answer(path, parsed.body, parsed.files, publicOrigin));
    if (options.verbose) {
      const code = (out.body as { code?: unknown } | null)?.code;
      console.log(`POST ${path} -> ${out.status}${code !== undefined ? ` code ${String(code)}` : ''}${script ? ' (scripted)' : ''}`);
    }
    sendJson(res, out.status, out.body);
  }

  function picture(res: ServerResponse, path: string): void {
    // The extension alone decides the kind. Each audio name gets the same silent WAV, also when it
    // ends in .mp3.
    if (/\.(mp3|wav|m4a|aac|ogg)$/i.test(path)) {
      res.writeHead(200, { 'Content-Type': 'audio/wav', 'Cache-Control': 'max-age=3600' });
      res.end(silentWav());
      return;
    }
    if (/\.(mp4|mov|m4v|webm|m3u8)$/i.test(path)) {
      sendJson(res, 404, `stand-in has no video for ${path}`);
      return;
    }
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
    res.end(pictureFor(path));
  }

  async function controlCall(req: IncomingMessage, res: ServerResponse, name: string, query: URLSearchParams): Promise<void> {
    const method = req.method ?? 'GET';
    if (name === 'health' && method === 'GET') return sendJson(res, 200, 'ok');
    if (name === 'calls' && method === 'GET') {
      const path = query.get('path');
      // Logged paths have no /api/ prefix, so the query is normalised the same way:
      // /api/index/update finds index/update.
      return sendJson(res, 200, { calls: calls.list(path === null ? undefined : apiPath(path)) });
    }
    if (name === 'calls' && method === 'DELETE') {
      calls.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (method !== 'POST') return sendJson(res, 405, `use POST for /__standin/${name}`);
    let input: unknown = {};
    const raw = (await readBody(req)).toString('utf8').trim();
    if (raw !== '') {
      try {
        input = JSON.parse(raw);
      } catch {
        return sendJson(res, 400, { ok: false, error: 'body must be JSON' });
      }
    }
    if (name === 'reset') {
      // The new world is in place before live.reset runs, so a world read there is already the new
      // one. Held calls stay open across a reset.
      world = createWorld();
      scripts.clear();
      calls.clear();
      live.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'script') {
      // A list is worked through in order. A bad entry ends it with 400, while the scripts queued
      // before it stay.
      const list = Array.isArray(input) ? input : [input];
      for (const s of list) {
        // Handled before add, which would refuse an entry without a path. With no path given, the
        // scripts of all paths are cleared.
        if ((s as { clear?: unknown })?.clear === true) {
          const p = (s as { path?: unknown }).path;
          scripts.clear(typeof p === 'string' ? p : undefined);
          continue;
        }
        const error = scripts.add(s);
        if (error) return sendJson(res, 400, { ok: false, error });
      }
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'live') {
      const error = liveControl(live, world, input);
      return error ? sendJson(res, 400, { ok: false, error }) : sendJson(res, 200, { ok: true });
    }
    if (name === 'set') {
      if (input === null || typeof input !== 'object' || Array.isArray(input)) return sendJson(res, 400, { ok: false, error: 'body must be an object' });
      const error = applySet(world, input as Record<string, unknown>);
      return error ? sendJson(res, 400, { ok: false, error }) : sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, `stand-in has no control /__standin/${name}`);
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://standin');
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      return sendJson(res, 400, 'bad address');
    }
    const origin = req.headers.origin;
    // Set up front because writeHead merges these headers into whatever reply follows, errors
    // included. Vary keeps a cache from reusing one origin's reply for another.
    if (origin && allowedOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, X-Requested-With, Accept');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    }
    const method = req.method ?? 'GET';
    // A preflight carries no JSON content type, so it must be answered before the control check.
    // For an origin that is not allowed, the 204 has no allow headers and the browser stops there.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const isGet = method === 'GET' || method === 'HEAD';
    const control = pathname === '/api/index/testlogin' || (pathname.startsWith('/__standin/') && !pathname.startsWith('/__standin/picture/'));
    if (control && !controlAllowed({ host: req.headers.host, origin, method, contentType: req.headers['content-type'], port: ownPort() })) {
      return sendJson(res, 403, 'the stand-in takes test controls only from its own address, as JSON');
    }
    if (pathname.startsWith('/api/') && method === 'POST') return api(req, res, apiPath(pathname));
    // The order of these branches matters: the package and clip senders return false for names
    // they don't serve, and the last branch draws a picture for whatever is left.
    if (pathname.startsWith('/resoruce/app/update/') && isGet && sendPackage(res, pathname.slice('/resoruce/app/update/'.length))) return;
    if (pathname.startsWith('/resoruce/app/') && isGet && sendLiveClip(res, pathname.slice('/resoruce/app/'.length), method === 'HEAD')) return;
    if (pathname.startsWith('/resoruce/app/') && isGet) return picture(res, pathname.slice('/resoruce/app/'.length));
    // a plain tile of the size and colour asked for: a picture no record describes
    if (pathname.startsWith('/__standin/picture/') && isGet) return picture(res, `standin/${pathname.slice('/__standin/picture/'.length).replace(/\.png$/, '')}/tile.png`);
    // Comes after the picture branch, whose paths start with the same prefix.
    if (pathname.startsWith('/__standin/')) return controlCall(req, res, pathname.slice('/__standin/'.length), url.searchParams);
    sendJson(res, 404, `stand-in has nothing at ${method} ${pathname}`);
  }

  // Reads server, which is declared below; that works because it is called only while a request is
  // handled. With port 0 the real number is known only after listening.
  const ownPort = (): number => (server.address() as AddressInfo | null)?.port ?? options.port ?? 8787;

  const server: Server = createServer((req, res) => {
    route(req, res).catch((e: unknown) => {
      if (e instanceof TooLarge) return sendJson(res, 413, 'body too large');
      // A fault of the stand-in itself: visible to the caller, logged without the call's body.
      console.error(`stand-in error on ${req.url ?? ''}: ${e instanceof Error ? e.message : String(e)}`);
      sendJson(res, 500, `stand-in error: ${e instanceof Error ? e.message : String(e)}`);
    });
  });
  try {
    await new Promise<void>((resolve, reject) => {
      // A port already in use is reported as an event, not thrown, so it has to be turned into a
      // rejection.
      server.once('error', reject);
      server.listen(options.port ?? 8787, host, () => resolve());
    });
  } catch (e) {
    // The chat server is already running by now and would keep its port open after a failed start.
    await live.close();
    throw e;
  }
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    port,
    socketPort: live.port,
    world: () => world,
    async close() {
      // server.close waits for open connections to end, so held replies and idle keep-alive
      // connections are cut first.
      for (const res of held) res.destroy();
      held.clear();
      server.closeAllConnections();
      await Promise.all([new Promise<void>((resolve) => server.close(() => resolve())), live.close()]);
    },
  };
}
