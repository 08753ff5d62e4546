import type { Module, Store } from 'vuex';
import { markRaw } from 'vue';
import type { Socket, io as ioOf } from 'socket.io-client';
import { socketUrl } from '@/config';
import { showToast } from '@/platform';
import type { RootState } from '@/store';

/** The handlers of the live screen bound at the moment. */
export interface SocketHandlers {
  connect: () => void;
  message: (msg: unknown) => void;
  error: (err: unknown) => void;
  disconnect: (reason: string) => void;
}
export interface BindFunEventPayload {
  onConnect?: () => void;
  onMessage?: (msg: unknown) => void;
  onError?: (err: unknown) => void;
  onDisconnect?: (reason: string) => void;
}
/** A room event as the live screens build it; sent unchanged. */
export interface RoomEvent {
  token: string;
  room: number | string;
  send?: unknown;
  [k: string]: unknown;
}
export interface SocketState {
  /** The open connection (kept raw: the client's internals must not become reactive). */
  socket: Socket | null;
  isConnect: boolean;
  on: SocketHandlers;
  /** room events committed before the client arrived, handed to the connection when it opens */
  queued: [string, RoomEvent][];
  /** true once the current failed stretch has been told; the next connect, or a room asking again, clears it */
  told: boolean;
}

const noop = () => undefined;
const idle = (): SocketHandlers => ({ connect: noop, message: noop, error: noop, disconnect: noop });

/** Connection settings; the token travels inside each room event, not in the handshake. */
export const socketOptions = { transports: ['websocket', 'polling'], timeout: 5000, query: {} };

// The client is a chunk of its own, fetched once the first screen is up, so start-up does not carry it.
let io: typeof ioOf | null = null;
/** Fetches the Socket.IO client (again after a failed fetch); `init` opens the connection only once it is here. */
export async function loadSocketClient(): Promise<void> {
  io ??= (await import('socket.io-client')).io;
}

/** An error as JSON text; an Error's own message is not enumerable, so it is put in by name. */
export function errorJson(err: unknown): string {
  const value: unknown = err instanceof Error ? Object.assign({ message: err.message }, err) : err;
  try {
    return JSON.stringify(value) ?? String(err);
  } catch {
    return String(err);
  }
}

// socket.io-client 4 reports a connection it cannot make as "connect_error", once per try while
// it keeps trying; one outage is told once, not at every try.
function failed(state: SocketState, err: unknown): void {
  if (!state.told) void showToast({ title: `socket 错误:${errorJson(err)}`, icon: 'none' });
  state.told = true;
  state.isConnect = false;
  state.on.error(err);
}

function open(state: SocketState, io: typeof ioOf): Socket {
  // An empty setting means the app's own origin (proxied to the chat server).
  const socket = socketUrl ? io(socketUrl, socketOptions) : io(socketOptions);
  socket.on('connect', () => {
    state.isConnect = true;
    state.told = false;
    state.on.connect();
  });
  socket.on('connect_error', (err: unknown) => failed(state, err));
  socket.on('disconnect', (reason: string) => {
    state.on.disconnect(reason);
    state.isConnect = false;
  });
  socket.on('clientcallback', (msg: unknown) => state.on.message(msg));
  return markRaw(socket);
}

// The client comes after the first screen, so a room opened first may send before the connection
// exists: those events wait for it, as the client itself keeps events until it is connected.
const emitter = (event: string) => (state: SocketState, payload: RoomEvent) => {
  if (state.socket) state.socket.emit(event, payload);
  else state.queued.push([event, payload]);
};

const socket: Module<SocketState, RootState> = {
  namespaced: true,
  state: () => ({ socket: null, isConnect: false, on: idle(), queued: [], told: false }),
  mutations: {
    init(state) {
      if (!io) {
        console.warn('[socket] init before the client was loaded');
        return;
      }
      state.socket?.close();
      const socket = open(state, io);
      state.socket = socket;
      for (const [event, payload] of state.queued.splice(0)) socket.emit(event, payload);
    },
    bindFunEvent(state, handlers: BindFunEventPayload = {}) {
      state.on = {
        connect: handlers.onConnect ?? noop,
        message: handlers.onMessage ?? noop,
        error: handlers.onError ?? noop,
        disconnect: handlers.onDisconnect ?? noop,
      };
    },
    join: emitter('join'),
    leave: emitter('leave'),
    open: emitter('open'),
    roomclose: emitter('roomclose'),
    roomsend: emitter('roomsend'),
    roomproduct: emitter('roomproduct'),
    roomdiscount: emitter('roomdiscount'),
    connect(state) {
      state.socket?.connect();
    },
    disconnect(state) {
      state.socket?.disconnect();
    },
    close(state) {
      state.socket?.close();
    },
    /** A connection that could not be had (the client did not load), told as a connection error is. */
    failed,
    /** A room asks for the connection: a failure from now on is told again, and a connection that gave up tries once more. */
    tryAgain(state) {
      state.told = false;
      const s = state.socket;
      // Refused by the server or closed, the client tries no more by itself.
      if (s && !s.connected && !s.active) s.connect();
    },
  },
};

/**
 * What a room screen calls as it shows: the client is fetched again if its first fetch failed, the
 * connection opened if it never was, and one that gave up tried again; a room without a connection
 * is told so, as a connection error is.
 */
export async function connectRoom(store: Store<RootState>): Promise<void> {
  try {
    await loadSocketClient();
  } catch (e) {
    store.commit('socket/tryAgain');
    store.commit('socket/failed', e);
    return;
  }
  if (!store.state.socket.socket) store.commit('socket/init');
  else store.commit('socket/tryAgain');
}

export default socket;
