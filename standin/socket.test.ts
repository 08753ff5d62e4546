// @vitest-environment node
import { io as connect, type Socket } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from './server';

let standin: Standin;
const sockets: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the real addresses must be read from standin
  // afterwards.
  standin = await startStandin({ port: 0, socketPort: 0 });
});
afterAll(async () => {
  for (const s of sockets) s.close();
  await standin.close();
});

async function signIn(mobile: string): Promise<string> {
  const res = await fetch(`${standin.url}/api/index/testlogin`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mobile, password: '123456' }) });
  return (await res.json()).data.token;
}

/** A connected client that keeps every room message it receives. */
async function client() {
  const socket = connect(`http://127.0.0.1:${standin.socketPort}`, { transports: ['websocket'], forceNew: true });
  sockets.push(socket);
  const messages: any[] = [];
  // Registered before the connection is awaited, so no message can slip past the list.
  socket.on('clientcallback', (m) => messages.push(m));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  const next = (type: string) =>
    new Promise<any>((resolve) => {
      // Looks back first, because the answer may arrive before the test asks. It finds the oldest
      // message of the type: a second next('join') returns the first join again.
      const seen = messages.find((m) => m.type === type);
      if (seen) return resolve(seen);
      // Other types leave the listener in place; the first match removes it and resolves.
      const on = (m: any) => m.type === type && (socket.off('clientcallback', on), resolve(m));
      socket.on('clientcallback', on);
    });
  return { socket, messages, next };
}

describe('stand-in live chat', () => {
  it('tells a room who joined, passes chat text on, and takes goods and codes from the host only', async () => {
    const viewerToken = await signIn('13800138000');
    const hostToken = await signIn('13900139000');
    const viewer = await client();
    const host = await client();

    viewer.socket.emit('join', { token: viewerToken, room: '1' });
    // The joiner is in the room before the join is announced, so it receives its own join message.
    expect(await viewer.next('join')).toMatchObject({ type: 'join', nickName: '林小雨', num: 1, teacherLeave: 0, memebrs: [{ nickName: '林小雨' }] });

    host.socket.emit('join', { token: hostToken, room: '1' });
    const hostJoin = await host.next('join');
    expect(hostJoin).toMatchObject({ nickName: '苏老师', num: 2, teacherLeave: 0 });
    expect(JSON.stringify(hostJoin)).not.toContain(hostToken);

    // Not the host: ignored. Then the host's push reaches the viewer.
    viewer.socket.emit('roomproduct', { token: viewerToken, room: '1', send: { id: 1, title: 'x' } });
    host.socket.emit('roomproduct', { token: hostToken, room: '1', send: { id: 1001, title: '法式碎花雪纺连衣裙', saleprice: '199.00', extra: '<b>' } });
    // toEqual also fails on additional keys, so this proves that extra was removed.
    expect((await viewer.next('product')).send).toEqual({ id: 1001, title: '法式碎花雪纺连衣裙', saleprice: '199.00' });
    expect(viewer.messages.filter((m) => m.type === 'product')).toHaveLength(1);

    viewer.socket.emit('roomsend', { token: viewerToken, room: '1', send: '<img src=x> 这件有M码吗' });
    expect(await host.next('send')).toMatchObject({ nickName: '林小雨', send: '<img src=x> 这件有M码吗' });

    // A join without a valid token is not let in.
    const stranger = await client();
    stranger.socket.emit('join', { token: 'made-up', room: '1' });
    host.socket.emit('roomdiscount', { token: hostToken, room: '1', send: 'SPRING20' });
    expect((await host.next('discount')).send).toBe('SPRING20');
    expect(stranger.messages).toEqual([]);

    viewer.socket.emit('leave', { token: viewerToken, room: '1' });
    // The leaver is taken out before the members are counted, hence 1.
    expect(await host.next('leave')).toMatchObject({ num: 1, memebrs: [{ nickName: '苏老师' }] });
  });

  it('drops the host-only events of a viewer, lets nobody into an unknown room, and follows the host in and out', async () => {
    // The first test ends with its host still in room 1; the num of 1 expected below needs that
    // membership gone.
    await fetch(`${standin.url}/__standin/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    const viewerToken = await signIn('13800138000');
    const hostToken = await signIn('13900139000');
    const viewer = await client();
    const host = await client();
    const room = '1';

    viewer.socket.emit('join', { token: viewerToken, room: '999' });
    viewer.socket.emit('join', { token: viewerToken, room });
    expect(await viewer.next('join')).toMatchObject({ num: 1, teacherLeave: 0 });
    host.socket.emit('join', { token: hostToken, room });
    await host.next('join');

    for (const event of ['roomclose', 'roomproduct', 'roomdiscount', 'open']) {
      viewer.socket.emit(event, { token: viewerToken, room, send: event === 'roomproduct' ? { id: 1001 } : 'CODE' });
    }
    // The host's own chat line comes after anything the viewer's events could have caused.
    host.socket.emit('roomsend', { token: hostToken, room, send: 'hi' });
    await viewer.next('send');
    // The two joins are the viewer's own and the host's. An answer for room 999 would show up here
    // as a third.
    expect(viewer.messages.map((m) => m.type)).toEqual(['join', 'join', 'send']);
    expect(standin.world().liveRooms.find((r) => r.id === 1)?.status).toBe(0);

    // The host leaves: teacherLeave 1 until the host is back.
    host.socket.emit('leave', { token: hostToken, room });
    // Waits for the next message, whatever its type. For the later join, next('join') would hand
    // back the viewer's own old one.
    const left = await new Promise<any>((resolve) => viewer.socket.once('clientcallback', resolve));
    expect(left).toMatchObject({ type: 'leave', num: 1, teacherLeave: 1, memebrs: [{ nickName: '林小雨' }] });
    host.socket.emit('join', { token: hostToken, room });
    const back = await new Promise<any>((resolve) => viewer.socket.once('clientcallback', resolve));
    expect(back).toMatchObject({ type: 'join', nickName: '苏老师', num: 2, teacherLeave: 0 });

    host.socket.emit('open', { token: hostToken, room });
    await viewer.next('open');
    // The server sets the status before it tells the room, so it can be checked once the message
    // is here.
    expect(standin.world().liveRooms.find((r) => r.id === 1)?.status).toBe(1);
    host.socket.emit('roomclose', { token: hostToken, room });
    // The event is called roomclose, but the message it causes has type close.
    expect(await viewer.next('close')).toMatchObject({ type: 'close', room });
    expect(standin.world().liveRooms.find((r) => r.id === 1)?.status).toBe(2);
    expect(JSON.stringify(viewer.messages)).not.toContain(hostToken);
    expect(JSON.stringify(viewer.messages)).not.toContain(viewerToken);
  });
});
