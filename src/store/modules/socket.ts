import type { Module } from 'vuex';
import { markRaw } from 'vue';
import { io, type Socket } from 'socket.io-client';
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
}

const noop = () => undefined;
const idle = (): SocketHandlers => ({ connect: noop, message: noop, error: noop, disconnect: noop });

/** Connection settings; the token travels inside each room event, not in the handshake. */
export const socketOptions = { transports: ['websocket', 'polling'], timeout: 5000, query: {} };

function open(state: SocketState): Socket {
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

// Room events before the connection exists are dropped: there is nowhere to send them.
const emitter = (event: string) => (state: SocketState, payload: RoomEvent) => {
  state.socket?.emit(event, payload);
};

const socket: Module<SocketState, RootState> = {
  namespaced: true,
  state: () => ({ socket: null, isConnect: false, on: idle() }),
  mutations: {
    init(state) {
      state.socket?.close();
      state.socket = open(state);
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
