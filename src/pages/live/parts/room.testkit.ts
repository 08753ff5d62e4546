// A live-chat connection for room screen tests: what the screen sent, and the server's messages
// fired at will. The test file mocks socket.io-client with `fakeIo`.
import { beforeAll, vi } from 'vitest';
import { loadSocketClient } from '@/store/modules/socket';
import type { AppStore } from '@/store';
import type { LiveRoom, RoomGoods } from '@/types/video';

// The app fetches the chat client after its first screen; a room test has it from the start.
beforeAll(() => loadSocketClient());

export interface FakeSocket {
  emitted: [string, Record<string, unknown>][];
  fire(event: string, ...args: unknown[]): void;
}

const made: FakeSocket[] = [];

/** The io() of the mock: every call makes one recorded connection. */
export function fakeIo(): unknown {
  const listeners = new Map<string, (...args: unknown[]) => void>();
  const emitted: FakeSocket['emitted'] = [];
  const s = {
    on: (event: string, fn: (...args: unknown[]) => void) => void listeners.set(event, fn),
    emit: (event: string, payload: Record<string, unknown>) => void emitted.push([event, payload]),
    connect: vi.fn(),
    disconnect: vi.fn(),
    close: vi.fn(),
    emitted,
    fire: (event: string, ...args: unknown[]) => listeners.get(event)?.(...args),
  };
  made.push(s);
  return s;
}

/** Opens the store's connection (as the launch does) and says it connected. */
export function connect(store: AppStore): FakeSocket {
  store.commit('socket/init');
  const s = made[made.length - 1];
  s.fire('connect');
  return s;
}

/** The events of one name the screen sent. */
export const sent = (s: FakeSocket, event: string) => s.emitted.filter(([e]) => e === event).map(([, p]) => p);

export const room = (fields: Partial<LiveRoom> = {}): LiveRoom => ({
  id: 7,
  title: '春装新品直播专场',
  thumb: 'http://img.test/cover.png',
  startTime: '2025-03-01 20:00:00',
  status: 0,
  teacherId: 3,
  teacherName: '苏老师',
  teaherAvatar: 'http://img.test/su.png',
  videoImg: 'http://img.test/overlay.png',
  videoPush: 'rtmp://push.test/7',
  videoPlayer: 'https://play.test/7.webm',
  ...fields,
});

export const goods = (id: number, fields: Partial<RoomGoods> = {}): RoomGoods => ({
  id,
  thumb: `https://img.test/${id}.png`,
  title: `商品${id}`,
  levelprice: '99.00',
  saleprice: '129.00',
  dprice: '199.00',
  ...fields,
});
