import type { Module } from 'vuex';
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
}

const noop = () => undefined;
const idle = (): SocketHandlers => ({ connect: noop, message: noop, error: noop, disconnect: noop });

/** Connection settings; the token travels inside each room event, not in the handshake. */
export const socketOptions = { transports: ['websocket', 'polling'], timeout: 5000, query: {} };

// The client is a chunk of its own, fetched once the first screen is up, so start-up does not carry it.
let io: typeof ioOf | null = null;
/** Fetches the Socket.IO client; `init` opens the connection only once it is here. */
export async function loadSocketClient(): Promise<void> {
  io ??= (await import('socket.io-client')).io;
}

function open(state: SocketState, io: typeof ioOf): Socket {
  // An empty setting means the app's own origin (proxied to the chat server).
  const socket = socketUrl ? io(socketUrl, socketOptions) : io(socketOptions);
  socket.on('connect', () => {
    state.isConnect = true;
    state.on.connect();
  });
  socket.on('error', (err: unknown) => {
    void showToast({ title: `socket 错误:${JSON.stringify(err)}`, icon: 'none' });
    state.isConnect = false;
    state.on.error(err);
  });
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
  state: () => ({ socket: null, isConnect: false, on: idle(), queued: [] }),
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
  },
};

export default socket;
