import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isProxy } from 'vue';
import { createStore } from 'vuex';
import { io } from 'socket.io-client';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import getters from '@/store/getters';
import socket, { loadSocketClient } from './socket';

// A stand-in connection: records what was sent and lets a test fire the server's events.
function fakeSocket() {
  const listeners = new Map<string, (...args: unknown[]) => void>();
  return {
    on: vi.fn((event: string, fn: (...args: unknown[]) => void) => listeners.set(event, fn)),
    emit: vi.fn(),
    connect: vi.fn(),
    disconnect: vi.fn(),
    close: vi.fn(),
    fire: (event: string, ...args: unknown[]) => listeners.get(event)?.(...args),
  };
}
type FakeSocket = ReturnType<typeof fakeSocket>;

vi.mock('socket.io-client', () => ({ io: vi.fn() }));

let made: FakeSocket[];
let platform: Scripted;
const storeOf = () => createStore({ modules: { socket }, getters });

beforeAll(() => loadSocketClient());

beforeEach(() => {
  platform = installScriptedPlatform();
  made = [];
  vi.mocked(io).mockClear();
  vi.mocked(io).mockImplementation((() => {
    const s = fakeSocket();
    made.push(s);
    return s;
  }) as unknown as typeof io);
});

describe('socket module', () => {
  it('opens one connection over websocket then polling with a 5 s connect time-out and no query', () => {
    const store = storeOf();
    store.commit('socket/init');

    expect(io).toHaveBeenCalledTimes(1);
    const opts = vi.mocked(io).mock.calls[0].at(-1);
    expect(opts).toMatchObject({ transports: ['websocket', 'polling'], timeout: 5000, query: {} });
    expect(store.getters.socketConnectStatus).toBe(false);
    // The client object stays out of Vue's reactivity.
    expect(isProxy(store.state.socket.socket)).toBe(false);
  });

  it('closes the old connection when init runs again and keeps the bound handlers', () => {
    const store = storeOf();
    const onConnect = vi.fn();
    store.commit('socket/init');
    store.commit('socket/bindFunEvent', { onConnect });
    store.commit('socket/init');

    expect(made[0].close).toHaveBeenCalled();
    made[1].fire('connect');
    expect(onConnect).toHaveBeenCalledTimes(1);
  });

  it('tracks the connection state around the bound handlers', () => {
    const store = storeOf();
    store.commit('socket/init');
    const seenOnDisconnect: boolean[] = [];
    const handlers = {
      onConnect: vi.fn(() => expect(store.getters.socketConnectStatus).toBe(true)),
      onMessage: vi.fn(),
      onError: vi.fn(),
      onDisconnect: vi.fn(() => seenOnDisconnect.push(store.getters.socketConnectStatus)),
    };
    store.commit('socket/bindFunEvent', handlers);
    const s = made[0];

    s.fire('connect');
    expect(handlers.onConnect).toHaveBeenCalledTimes(1);
    s.fire('clientcallback', { type: 'send', nickName: 'ann', send: 'hi' });
    expect(handlers.onMessage).toHaveBeenCalledWith({ type: 'send', nickName: 'ann', send: 'hi' });

    s.fire('disconnect', 'io client disconnect');
    expect(handlers.onDisconnect).toHaveBeenCalledWith('io client disconnect');
    expect(seenOnDisconnect).toEqual([true]);
    expect(store.getters.socketConnectStatus).toBe(false);

    s.fire('connect');
    const err = { message: 'boom' };
    s.fire('error', err);
    expect(platform.feedback.toasts).toEqual([{ title: 'socket 错误:{"message":"boom"}', icon: 'none' }]);
    expect(store.getters.socketConnectStatus).toBe(false);
    expect(handlers.onError).toHaveBeenCalledWith(err);
  });

  it('changes only the state while no screen is bound, and drops messages after unbinding', () => {
    const store = storeOf();
    store.commit('socket/init');
    const onMessage = vi.fn();
    const s = made[0];

    s.fire('connect');
    expect(store.getters.socketConnectStatus).toBe(true);
    store.commit('socket/bindFunEvent', { onMessage });
    store.commit('socket/bindFunEvent', {});
    s.fire('clientcallback', { type: 'send' });
    s.fire('disconnect', 'transport close');

    expect(onMessage).not.toHaveBeenCalled();
    expect(store.getters.socketConnectStatus).toBe(false);
  });

  it.each(['join', 'leave', 'open', 'roomclose', 'roomsend', 'roomproduct', 'roomdiscount'])(
    '%s sends its event with exactly the record given',
    (name) => {
      const store = storeOf();
      store.commit('socket/init');
      const payload = { token: 'tk', room: 7, send: 'hello' };
      store.commit(`socket/${name}`, payload);

      expect(made[0].emit).toHaveBeenCalledWith(name, payload);
      expect(made[0].emit.mock.calls[0][1]).toBe(payload);
    },
  );

  it('passes connect, disconnect and close to the connection', () => {
    const store = storeOf();
    store.commit('socket/init');
    for (const name of ['connect', 'disconnect', 'close'] as const) {
      store.commit(`socket/${name}`);
      expect(made[0][name]).toHaveBeenCalledTimes(1);
    }
  });

  it('hands room events committed before init to the connection once it opens, in order', () => {
    const store = storeOf();
    store.commit('socket/join', { token: 'tk', room: 1 });
    store.commit('socket/roomsend', { token: 'tk', send: 'hi', room: 1 });
    store.commit('socket/init');
    expect(made[0].emit.mock.calls).toEqual([
      ['join', { token: 'tk', room: 1 }],
      ['roomsend', { token: 'tk', send: 'hi', room: 1 }],
    ]);
    store.commit('socket/init');
    expect(made[1].emit).not.toHaveBeenCalled();
  });

  it('ignores room events and connection commands before init', () => {
    const store = storeOf();
    for (const name of ['join', 'leave', 'open', 'roomclose', 'roomsend', 'roomproduct', 'roomdiscount', 'connect', 'disconnect', 'close']) {
      expect(() => store.commit(`socket/${name}`, { token: 'tk', room: 1 })).not.toThrow();
    }
    expect(io).not.toHaveBeenCalled();
    expect(store.getters.socketConnectStatus).toBe(false);
  });

  it('gives every store its own connection', () => {
    const a = storeOf();
    const b = storeOf();
    a.commit('socket/init');
    b.commit('socket/join', { token: 'tk', room: 1 });

    expect(made).toHaveLength(1);
    expect(made[0].emit).not.toHaveBeenCalled();
  });
});
