// @vitest-environment node
// The module against the real client and the stand-in's real Socket.IO server: what the client
// really emits when a connection fails, drops or comes back is what these tests rely on.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { isProxy } from 'vue';
import { createStore, type Store } from 'vuex';
import { io as connect, type Socket } from 'socket.io-client';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import getters from '@/store/getters';
import { startStandin, type Standin } from '../../../standin/server';
import { RoomJoin } from '@/pages/live/parts/roomJoin';
import socket, { connectRoom, errorJson, loadSocketClient, socketOptions } from './socket';

const where = vi.hoisted(() => ({ url: '' }));
vi.mock('@/config', async (original) => ({
  ...(await original<typeof import('@/config')>()),
  get socketUrl() {
    return where.url;
  },
}));

let standin: Standin;
const opened: (Socket | null)[] = [];
const stores: Store<any>[] = [];

beforeAll(async () => {
  standin = await startStandin({ port: 0, socketPort: 0 });
  where.url = `http://127.0.0.1:${standin.socketPort}`;
  await loadSocketClient();
});
afterEach(async () => {
  for (const s of stores.splice(0)) s.state.socket.socket?.close();
  for (const s of opened.splice(0)) s?.close();
  await control('reset', {});
});
afterAll(() => standin.close());

async function control(name: string, body: unknown): Promise<void> {
  const res = await fetch(`${standin.url}/__standin/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.ok).toBe(true);
}

async function signIn(mobile: string): Promise<string> {
  const res = await fetch(`${standin.url}/api/index/testlogin`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mobile, password: '123456' }) });
  return (await res.json()).data.token;
}

/** A store with the module, its bound handlers recording every call. */
function storeWithHandlers() {
  const store = createStore({ modules: { socket }, getters });
  stores.push(store);
  const seen: string[] = [];
  const messages: any[] = [];
  const errors: unknown[] = [];
  store.commit('socket/bindFunEvent', {
    onConnect: () => seen.push(`connect ${String(store.getters.socketConnectStatus)}`),
    onMessage: (m: unknown) => messages.push(m),
    onError: (e: unknown) => errors.push(e),
    onDisconnect: (reason: string) => seen.push(`disconnect ${reason} ${String(store.getters.socketConnectStatus)}`),
  });
  return { store, seen, messages, errors };
}

/** A second member of a room, on a client of its own. */
async function member(token: string, room: string) {
  const s = connect(where.url, { transports: ['websocket'], forceNew: true });
  opened.push(s);
  const messages: any[] = [];
  s.on('clientcallback', (m) => messages.push(m));
  await new Promise<void>((resolve) => s.once('connect', () => resolve()));
  s.emit('join', { token, room });
  await vi.waitFor(() => expect(messages.some((m) => m.type === 'join')).toBe(true));
  return { socket: s, messages };
}

describe('socket module (real client, real server)', () => {
  it('opens one connection with the app settings, tracks its state and hands messages to the bound screen', async () => {
    const [viewer, host] = await Promise.all([signIn('13800138000'), signIn('13900139000')]);
    const { store, seen, messages } = storeWithHandlers();
    // A join committed before the connection is up goes out once it is.
    store.commit('socket/init');
    store.commit('socket/join', { token: viewer, room: '1' });
    const conn = store.state.socket.socket!;
    expect(conn.io.opts).toMatchObject({ transports: socketOptions.transports, timeout: 5000, query: {} });
    expect(isProxy(conn)).toBe(false);
    await vi.waitFor(() => expect(seen).toEqual(['connect true']));
    await vi.waitFor(() => expect(messages).toContainEqual(expect.objectContaining({ type: 'join', nickName: '林小雨' })));

    const other = await member(host, '1');
    other.socket.emit('roomsend', { token: host, room: '1', send: '欢迎' });
    await vi.waitFor(() => expect(messages).toContainEqual(expect.objectContaining({ type: 'send', nickName: '苏老师', send: '欢迎' })));
    expect(store.getters.socketConnectStatus).toBe(true);
  });

  it('tells a connection the server does not take once per outage, and connects when it is back', async () => {
    const platform: Scripted = installScriptedPlatform();
    await control('live', { stopped: true });
    const { store, seen, errors } = storeWithHandlers();
    store.commit('socket/init');
    // The client keeps trying; every try fails, and the screen hears of each.
    await vi.waitFor(() => expect(errors.length).toBeGreaterThanOrEqual(2), { timeout: 12_000 });
    expect(platform.feedback.toastTitles).toHaveLength(1);
    expect(platform.feedback.toastTitles[0]).toMatch(/^socket 错误:\{"message":".+"/);
    expect(platform.feedback.toasts[0].icon).toBe('none');
    expect(store.getters.socketConnectStatus).toBe(false);
    // A room that asks for the connection is told again at the next failure.
    const before = errors.length;
    await connectRoom(store);
    await vi.waitFor(() => expect(errors.length).toBeGreaterThan(before), { timeout: 12_000 });
    expect(platform.feedback.toastTitles).toHaveLength(2);

    await control('live', { stopped: false });
    await vi.waitFor(() => expect(seen).toEqual(['connect true']), { timeout: 12_000 });
  }, 40_000);

  it('reports a connection the server dropped, and the client restores it by itself', async () => {
    const viewer = await signIn('13800138000');
    const { store, seen } = storeWithHandlers();
    store.commit('socket/init');
    store.commit('socket/join', { token: viewer, room: '1' });
    await vi.waitFor(() => expect(seen).toEqual(['connect true']));
    await control('live', { drop: '13800138000' });
    await vi.waitFor(() => expect(seen).toEqual(['connect true', 'disconnect transport close true', 'connect true']), { timeout: 12_000 });
  }, 20_000);

  it('lets a room screen join again after the client restored a dropped connection, so the host\'s chat still arrives', async () => {
    const [viewer, host] = await Promise.all([signIn('13800138000'), signIn('13900139000')]);
    const store = createStore({ modules: { socket }, getters });
    stores.push(store);
    const link = new RoomJoin();
    const heard: any[] = [];
    const join = () => store.commit('socket/join', { token: viewer, room: '1' });
    store.commit('socket/bindFunEvent', {
      onConnect: () => link.onConnect(join),
      onMessage: (m: unknown) => heard.push(m),
      onDisconnect: () => link.onDisconnect(),
    });
    store.commit('socket/init');
    link.join(join);

    const hostSocket = connect(where.url, { transports: ['websocket'], forceNew: true });
    opened.push(hostSocket);
    const hostHeard: any[] = [];
    hostSocket.on('clientcallback', (m) => hostHeard.push(m));
    hostSocket.emit('join', { token: host, room: '1' });
    await vi.waitFor(() => expect(heard).toContainEqual(expect.objectContaining({ type: 'join', nickName: '苏老师', num: 2 })));

    await control('live', { drop: '13800138000' });
    await vi.waitFor(() => expect(hostHeard).toContainEqual(expect.objectContaining({ type: 'leave', num: 1 })));
    // Back: one join more, and the room counts the viewer again.
    await vi.waitFor(() => expect(hostHeard.filter((m) => m.type === 'join' && m.nickName === '林小雨')).toHaveLength(1), { timeout: 12_000 });
    expect(hostHeard.at(-1)).toMatchObject({ type: 'join', num: 2 });
    hostSocket.emit('roomsend', { token: host, room: '1', send: '新款上架' });
    await vi.waitFor(() => expect(heard).toContainEqual(expect.objectContaining({ type: 'send', send: '新款上架' })));
    expect(heard.filter((m) => m.type === 'join' && m.nickName === '林小雨')).toHaveLength(2);
  }, 20_000);
  it('tries a closed connection again when a room asks for it', async () => {
    const { store, seen } = storeWithHandlers();
    store.commit('socket/init');
    await vi.waitFor(() => expect(seen).toEqual(['connect true']));
    const conn = store.state.socket.socket;
    store.commit('socket/close');
    await vi.waitFor(() => expect(seen).toEqual(['connect true', 'disconnect io client disconnect true']));
    await connectRoom(store);
    await vi.waitFor(() => expect(seen.at(-1)).toBe('connect true'));
    expect(store.state.socket.socket).toBe(conn);
  });

  it('opens the connection for a room when the launch had not', async () => {
    const { store, seen } = storeWithHandlers();
    await connectRoom(store);
    await vi.waitFor(() => expect(seen).toEqual(['connect true']));
  });

  it('ignores room events and connection commands before init, and keeps them for the connection', () => {
    const { store } = storeWithHandlers();
    for (const name of ['leave', 'open', 'roomclose', 'roomsend', 'roomproduct', 'roomdiscount', 'connect', 'disconnect', 'close', 'tryAgain']) {
      expect(() => store.commit(`socket/${name}`, { token: 'tk', room: 1 })).not.toThrow();
    }
    expect(store.state.socket.socket).toBeNull();
    expect(store.state.socket.queued.map(([event]: [string, unknown]) => event)).toEqual(['leave', 'open', 'roomclose', 'roomsend', 'roomproduct', 'roomdiscount']);
    expect(store.getters.socketConnectStatus).toBe(false);
  });
});

describe('errorJson', () => {
  it.each([
    [new Error('xhr poll error'), '{"message":"xhr poll error"}'],
    [Object.assign(new Error('websocket error'), { type: 'TransportError' }), '{"message":"websocket error","type":"TransportError"}'],
    [{ code: 1 }, '{"code":1}'],
    ['timeout', '"timeout"'],
    [undefined, 'undefined'],
  ])('writes %o as %s', (err, text) => {
    expect(errorJson(err)).toBe(text);
  });
});
