// The live-chat server: Socket.IO rooms for the live pages. Each room event carries the sign-in
// token; members are known by it, only a known token joins an existing room, and only a room's
// host may open, close, push goods or codes (anyone else's are dropped). Tokens are never echoed.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';
import { allowedOrigin } from './origin';
import { roomById } from './liveSeed';
import type { User, World } from './world';

interface Member {
  uid: number;
  nickName: string;
  avatar: string;
}

export interface LiveChat {
  port: number;
  /** Forgets every room's members (the world was reset) and takes connections again. */
  reset(): void;
  /** Closes the connections of one user's room memberships under the client, as a network drop does; the count closed. */
  drop(uid: number): number;
  /** While stopped, every connection is closed and no new one is taken, as when the server cannot be reached. */
  setStopped(stopped: boolean): void;
  close(): Promise<void>;
}

function roomOf(payload: unknown): string {
  const room = (payload as { room?: unknown } | null)?.room;
  return typeof room === 'string' || typeof room === 'number' ? String(room).trim() : '';
}

/** Chat text, a code text: only a text or a number is taken, as text. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The goods card a host pushes, reduced to the fields a room shows. */
function goodsOf(value: unknown): Record<string, unknown> | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const k of ['id', 'thumb', 'title', 'levelprice', 'saleprice', 'dprice']) {
    if (typeof v[k] === 'string' || typeof v[k] === 'number') out[k] = v[k];
  }
  return out.id === undefined ? null : out;
}

export async function startLiveChat(port: number, host: string, world: () => World): Promise<LiveChat> {
  const http = createServer();
  let stopped = false;
  const io = new Server(http, {
    transports: ['websocket', 'polling'],
    cors: { origin: (origin, cb) => cb(null, allowedOrigin(origin)) },
    allowRequest: (_req, cb) => cb(stopped ? 'stopped' : null, !stopped),
  });
  // room → socket id → member
  const rooms = new Map<string, Map<string, Member>>();

  const userOf = (payload: unknown): User | null => {
    const token = (payload as { token?: unknown } | null)?.token;
    if (typeof token !== 'string' || token === '') return null;
    const session = world().sessions.get(token);
    if (!session || session.expired) return null;
    return world().users.find((u) => u.id === session.uid) ?? null;
  };

  // A room's host is its teacher; an unknown room has none (and cannot be joined).
  const isHost = (room: string, user: User): boolean => roomById(world(), room)?.teacherId === user.id;
  // Rooms whose host left (by "leave" or a dropped connection) and has not joined again.
  const hostAway = new Set<string>();

  const snapshot = (room: string) => {
    const byUid = new Map<number, Member>();
    for (const m of rooms.get(room)?.values() ?? []) byUid.set(m.uid, m);
    const members = [...byUid.values()];
    return { memebrs: members.map((m) => ({ nickName: m.nickName, avatar: m.avatar })), num: members.length, teacherLeave: hostAway.has(room) ? 1 : 0 };
  };

  const tell = (room: string, message: Record<string, unknown>) => {
    io.to(`room:${room}`).emit('clientcallback', { room, ...message });
  };

  const leave = (socket: Socket, room: string) => {
    const members = rooms.get(room);
    const member = members?.get(socket.id);
    if (!members || !member) return;
    members.delete(socket.id);
    if (members.size === 0) rooms.delete(room);
    const user = world().users.find((u) => u.id === member.uid);
    if (user && isHost(room, user)) hostAway.add(room);
    void socket.leave(`room:${room}`);
    tell(room, { type: 'leave', nickName: member.nickName, ...snapshot(room) });
  };

  io.on('connection', (socket) => {
    const joined = new Set<string>();

    socket.on('join', (p: unknown) => {
      const user = userOf(p);
      const room = roomOf(p);
      if (!user || room === '' || !roomById(world(), room)) return;
      if (isHost(room, user)) hostAway.delete(room);
      const members = rooms.get(room) ?? new Map<string, Member>();
      members.set(socket.id, { uid: user.id, nickName: user.nickName, avatar: user.avatar });
      rooms.set(room, members);
      joined.add(room);
      void socket.join(`room:${room}`);
      tell(room, { type: 'join', nickName: user.nickName, ...snapshot(room) });
    });

    socket.on('leave', (p: unknown) => {
      const room = roomOf(p);
      if (!userOf(p) || !joined.has(room)) return;
      joined.delete(room);
      leave(socket, room);
    });

    socket.on('roomsend', (p: unknown) => {
      const user = userOf(p);
      const room = roomOf(p);
      const send = textOf((p as { send?: unknown } | null)?.send);
      if (!user || send === null || rooms.get(room)?.get(socket.id)?.uid !== user.id) return;
      tell(room, { type: 'send', nickName: user.nickName, send });
    });

    const hostEvent = (event: string, run: (room: string, payload: unknown) => void) => {
      socket.on(event, (p: unknown) => {
        const user = userOf(p);
        const room = roomOf(p);
        if (!user || room === '' || !isHost(room, user)) return;
        run(room, p);
      });
    };
    const setStatus = (room: string, status: number) => {
      const known = roomById(world(), room);
      if (known) known.status = status;
    };
    hostEvent('open', (room) => {
      setStatus(room, 1);
      tell(room, { type: 'open' });
    });
    hostEvent('roomclose', (room) => {
      setStatus(room, 2);
      tell(room, { type: 'close' });
    });
    hostEvent('roomproduct', (room, p) => {
      const goods = goodsOf((p as { send?: unknown }).send);
      if (goods) tell(room, { type: 'product', send: goods });
    });
    hostEvent('roomdiscount', (room, p) => {
      const code = textOf((p as { send?: unknown }).send);
      if (code !== null) tell(room, { type: 'discount', send: code });
    });

    socket.on('disconnect', () => {
      for (const room of joined) leave(socket, room);
      joined.clear();
    });
  });

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, () => resolve());
  });

  return {
    port: (http.address() as AddressInfo).port,
    reset: () => {
      stopped = false;
      rooms.clear();
      hostAway.clear();
      for (const s of io.sockets.sockets.values()) for (const r of s.rooms) if (r.startsWith('room:')) void s.leave(r);
    },
    drop: (uid) => {
      const sockets = new Set<string>();
      for (const members of rooms.values()) for (const [id, m] of members) if (m.uid === uid) sockets.add(id);
      // Closing the transport, not the socket: the client sees "transport close" and reconnects by itself.
      for (const id of sockets) io.sockets.sockets.get(id)?.conn.close();
      return sockets.size;
    },
    setStopped: (on) => {
      stopped = on;
      if (on) for (const s of io.sockets.sockets.values()) s.conn.close();
    },
    close: () => new Promise<void>((resolve) => void io.close(() => resolve())),
  };
}
