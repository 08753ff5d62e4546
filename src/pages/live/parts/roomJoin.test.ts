// @vitest-environment node
// A room that the server forgot when its connection dropped is joined again once the client is back,
// against the real client and the stand-in's real Socket.IO server.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { io as connect, type Socket } from 'socket.io-client';
import getters from '@/store/getters';
import socket, { loadSocketClient } from '@/store/modules/socket';
import { startStandin, type Standin } from '../../../../standin/server';
import { RoomJoin } from './roomJoin';

const where = vi.hoisted(() => ({ url: '' }));
vi.mock('@/config', async (original) => ({
  ...(await original<typeof import('@/config')>()),
  get socketUrl() {
    return where.url;
  },
}));

let standin: Standin;
let hostSocket: Socket | null = null;

beforeAll(async () => {
  standin = await startStandin({ port: 0, socketPort: 0 });
  where.url = `http://127.0.0.1:${standin.socketPort}`;
  await loadSocketClient();
});
afterAll(async () => {
  hostSocket?.close();
  await standin.close();
});

const post = (path: string, body: unknown) =>
  fetch(`${standin.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
const signIn = async (mobile: string): Promise<string> => (await post('/api/index/testlogin', { mobile, password: '123456' })).data.token;

describe('the room join', () => {
  it('joins again once after the server dropped the connection, so the host\'s chat still arrives', async () => {
    const [viewer, host] = await Promise.all([signIn('13800138000'), signIn('13900139000')]);
    const store = createStore({ modules: { socket }, getters });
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

    hostSocket = connect(where.url, { transports: ['websocket'], forceNew: true });
    const hostHeard: any[] = [];
    hostSocket.on('clientcallback', (m) => hostHeard.push(m));
    hostSocket.emit('join', { token: host, room: '1' });
    await vi.waitFor(() => expect(heard).toContainEqual(expect.objectContaining({ type: 'join', nickName: '苏老师', num: 2 })));

    await post('/__standin/live', { drop: '13800138000' });
    await vi.waitFor(() => expect(hostHeard).toContainEqual(expect.objectContaining({ type: 'leave', num: 1 })));
    // Back: one join more, and the room counts the viewer again.
    await vi.waitFor(() => expect(hostHeard.filter((m) => m.type === 'join' && m.nickName === '林小雨')).toHaveLength(1), { timeout: 12_000 });
    expect(hostHeard.at(-1)).toMatchObject({ type: 'join', num: 2 });
    hostSocket.emit('roomsend', { token: host, room: '1', send: '新款上架' });
    await vi.waitFor(() => expect(heard).toContainEqual(expect.objectContaining({ type: 'send', send: '新款上架' })));
    expect(heard.filter((m) => m.type === 'join' && m.nickName === '林小雨')).toHaveLength(2);
    store.state.socket.socket?.close();
  }, 20_000);
});

describe('RoomJoin', () => {
  it.each([
    ['a drop after the join', ['join', 'drop', 'connect'], 2],
    ['a join sent while the connection was down (the client sends it on connect)', ['join', 'drop', 'join', 'connect'], 2],
    ['a drop after the screen left', ['join', 'left', 'drop', 'connect'], 1],
    ['a first connect before any drop', ['join', 'connect'], 1],
    ['two drops, each restored', ['join', 'drop', 'connect', 'drop', 'connect'], 3],
  ])('sends the join again only when needed: %s', (_name, steps, joins) => {
    const link = new RoomJoin();
    let sent = 0;
    const send = () => void sent++;
    for (const step of steps) {
      if (step === 'join') link.join(send);
      else if (step === 'drop') link.onDisconnect();
      else if (step === 'connect') link.onConnect(send);
      else link.left();
    }
    expect(sent).toBe(joins);
  });
});
