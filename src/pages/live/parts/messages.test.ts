/*
 * Feeds single messages to the host's and the viewer's reaction functions and checks the chat
 * line, the effects in order and the changed state. The helper `run` builds a fresh state and
 * effects that only write down their names, so a table row can describe a whole reaction. Separate
 * tests cover the state fields, a user who is not signed in, and the reading of raw server values.
 */
import { describe, expect, it } from 'vitest';
import type { LiveStatus, RoomMessage } from '@/types/video';
import { hostMessage, readMessage, viewerMessage, type ViewerState } from './messages';
import { goods } from './room.testkit';

const ME = '林小雨';
const HOST = '苏老师';
const OTHER = '阿杰';
/**
 * A fixed clock value, so that `refTime` can be compared exactly.
 */
const NOW = 1_000_000;

/** Runs one message on a screen and lists what it did: its line, its effects, the state it changed. */
function run(screen: 'host' | 'viewer', m: Partial<RoomMessage> & Pick<RoomMessage, 'type'>, status: LiveStatus = 1) {
  // A new state for every run, so no row depends on an earlier one.
  const state: ViewerState = { status, lines: [], members: [], num: 0, hostAway: false, over: false, refTime: 0 };
  const did: string[] = [];
  // One object serves both screens: it holds the viewer's and the host's effects together, and
  // each function calls only its own.
  const fx = {
    now: () => NOW,
    playVideo: () => did.push('play'),
    stopVideo: () => did.push('stop'),
    // The flag decides between two names: `refresh` restarts the countdown, `noRefresh` only stops
    // it.
    stopRefresh: (restart?: boolean) => did.push(restart ? 'refresh' : 'noRefresh'),
    hideLoading: () => did.push('hideLoading'),
    leave: () => did.push('leave'),
    showCard: (g: { id: number }) => did.push(`card:${g.id}`),
    toast: (t: string) => did.push(`toast:${t}`),
    back: () => did.push('back'),
    startPush: () => did.push('push'),
  };
  // The host screen's user is the host, the viewer screen's user is ME.
  if (screen === 'host') hostMessage(state, m as RoomMessage, HOST, fx);
  else viewerMessage(state, m as RoomMessage, ME, HOST, fx);
  // Only the first line is reported, as type and text. The host function closes the indicator on
  // every message, so that entry is dropped for the host to keep the rows short.
  return { line: state.lines[0] ? `${state.lines[0].type}|${state.lines[0].content}` : null, did: did.filter((d) => d !== 'hideLoading' || screen === 'viewer'), state };
}

describe('room messages', () => {
  // Effects are compared in order. For example, the user's own join at status 1 with
  // `teacherLeave` 1 first stops the video, then ends the countdown and the indicator, and then
  // plays. The second column only labels the sender; ownership comes from the nickname.
  it.each([
    // screen, who, message, status, line, effects
    ['viewer', 'own', { type: 'join', nickName: ME }, 1, 'my| 进入房间', ['noRefresh', 'hideLoading', 'play']],
    ['viewer', 'own', { type: 'join', nickName: ME }, 0, 'my| 进入房间', ['refresh']],
    ['viewer', 'other', { type: 'join', nickName: OTHER }, 1, `note|${OTHER} 进入房间`, ['noRefresh', 'hideLoading']],
    ['viewer', 'host', { type: 'join', nickName: HOST }, 1, null, ['noRefresh', 'hideLoading']],
    ['viewer', 'own', { type: 'join', nickName: ME, teacherLeave: 1 }, 1, 'my| 进入房间', ['stop', 'noRefresh', 'hideLoading', 'play']],
    ['host', 'own', { type: 'join', nickName: HOST }, 1, null, ['push']],
    ['host', 'own', { type: 'join', nickName: HOST }, 0, null, []],
    ['host', 'other', { type: 'join', nickName: ME }, 1, `note|${ME} 进入房间`, []],
    ['viewer', 'own', { type: 'send', nickName: ME, send: '有M码吗' }, 1, 'my|有M码吗', []],
    ['viewer', 'own', { type: 'send', nickName: ME, send: '' }, 1, null, []],
    ['viewer', 'other', { type: 'send', nickName: OTHER, send: '' }, 1, `note|${OTHER}：`, []],
    ['viewer', 'host', { type: 'send', nickName: HOST, send: '欢迎' }, 1, `zhubo|${HOST}：欢迎`, []],
    ['viewer', 'other', { type: 'send', nickName: OTHER, send: { html: '<b>' } }, 1, `note|${OTHER}：`, []],
    ['host', 'own', { type: 'send', nickName: HOST, send: '欢迎' }, 1, 'my|欢迎', []],
    ['host', 'other', { type: 'send', nickName: ME, send: '有M码吗' }, 1, `note|${ME}：有M码吗`, []],
    ['viewer', 'host', { type: 'product', send: goods(1005) }, 1, null, ['card:1005']],
    ['viewer', 'host', { type: 'product', send: { id: 'x' } }, 1, null, []],
    ['host', 'own', { type: 'product', send: goods(1005) }, 1, null, ['toast:发送成功', 'card:1005']],
    ['viewer', 'host', { type: 'discount', send: 'SPRING2025AB' }, 1, 'discount|SPRING2025AB', []],
    ['host', 'own', { type: 'discount', send: 'SPRING2025AB' }, 1, 'discount|SPRING2025AB', []],
    ['viewer', 'host', { type: 'open' }, 0, null, ['noRefresh', 'stop', 'play']],
    ['host', 'own', { type: 'open' }, 1, null, []],
    ['viewer', 'host', { type: 'close' }, 1, null, ['stop', 'leave']],
    ['host', 'own', { type: 'close' }, 1, null, ['back']],
    ['viewer', 'other', { type: 'leave', nickName: OTHER, teacherLeave: 1 }, 1, null, ['stop']],
    ['host', 'other', { type: 'leave', nickName: ME }, 1, null, []],
  ] as const)('%s screen, %s %o at status %s: line %s, then %o', (screen, _who, m, status, line, effects) => {
    const r = run(screen, m as RoomMessage, status);
    expect(r.line).toBe(line);
    // An empty list is a check too: the message must have no effect beyond the chat line.
    expect(r.did).toEqual(effects);
  });

  it('takes the room over on "open", "close" and the host going away on the viewer screen', () => {
    // Starts at status 0, so the 1 can only come from the message.
    expect(run('viewer', { type: 'open' }, 0).state).toMatchObject({ status: 1, hostAway: false });
    // On closing, `refTime` is frozen at the current time and serves as the end time.
    expect(run('viewer', { type: 'close' }).state).toMatchObject({ status: 2, over: true, refTime: NOW });
    expect(run('viewer', { type: 'join', nickName: OTHER, teacherLeave: 1 }).state.hostAway).toBe(true);
    // Joining before the start sets the countdown's "now"; at status 1 it would stay 0.
    expect(run('viewer', { type: 'join', nickName: ME }, 0).state.refTime).toBe(NOW);
  });

  it('takes members and count from "join" and "leave"', () => {
    // Sent under the key `memebrs`, which is the spelling the code reads.
    const members = [{ avatar: 'a' }, { avatar: 'b' }];
    // Both functions hand the list and the count over in the same way, for joining as well as
    // leaving.
    for (const screen of ['host', 'viewer'] as const) {
      expect(run(screen, { type: 'join', nickName: OTHER, memebrs: members, num: 2 }).state).toMatchObject({ members, num: 2 });
      expect(run(screen, { type: 'leave', nickName: OTHER, memebrs: members, num: 2 }).state).toMatchObject({ members, num: 2 });
    }
  });

  // An empty nickname in the message must not match a missing user; otherwise anonymous messages
  // would appear as the user's own.
  it('treats no message as own when nobody is signed in', () => {
    const state: ViewerState = { status: 1, lines: [], members: [], num: 0, hostAway: false, over: false, refTime: 0 };
    const played: string[] = [];
    const fx = { now: () => 0, playVideo: () => played.push('play'), stopVideo: () => undefined, stopRefresh: () => undefined, hideLoading: () => undefined, leave: () => undefined, showCard: () => undefined };
    viewerMessage(state, { type: 'join', nickName: '' }, null, HOST, fx);
    viewerMessage(state, { type: 'send', nickName: '', send: 'hi' }, null, HOST, fx);
    // Both lines are notes with an empty name in front, hence the leading space and the leading
    // colon.
    expect(state.lines).toEqual([{ type: 'note', content: ' 进入房间' }, { type: 'note', content: '：hi' }]);
    // Status is 1, so playing was held back only because the join is not the user's own.
    expect(played).toEqual([]);
  });

  // None of these carries a known type: the first two have no type at all, `shout` is not in the
  // list, and 1 is not a string.
  it.each([null, 'text', { type: 'shout' }, { type: 1 }])('reads %o as no message', (raw) => {
    expect(readMessage(raw)).toBeNull();
  });

  it('reads members and the host flag in a guard', () => {
    // The number 7 becomes text, the null member is dropped, and `token` is lost because only
    // avatar and nickname are copied. A count sent as text is not converted and stays undefined,
    // while the host flag accepts both '1' and 1.
    expect(readMessage({ type: 'join', nickName: 7, memebrs: [null, { avatar: 'a', token: 'x' }], num: '3', teacherLeave: '1' })).toEqual({
      type: 'join', nickName: '7', send: undefined, memebrs: [{ avatar: 'a', nickName: '' }], num: undefined, teacherLeave: 1,
    });
  });
});
