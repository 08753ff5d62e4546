/*
 * Replays short scripts of join, drop, connect and leave steps on a fresh `RoomJoin` and counts
 * how often the send callback runs. Each row holds a label, the steps in order and the expected
 * number of sends.
 */
import { describe, expect, it } from 'vitest';
import { RoomJoin } from './roomJoin';

// With the real client and server, the store module's test shows a dropped viewer joined again.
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
      // For join, drop, join, connect, both joins send at once and the second clears the drop
      // mark, so the connect adds nothing: 2.
      if (step === 'join') link.join(send);
      else if (step === 'drop') link.onDisconnect();
      else if (step === 'connect') link.onConnect(send);
      else link.left();
    }
    expect(sent).toBe(joins);
  });
});
