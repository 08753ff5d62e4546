// What each room screen does with a message of the live-chat server. The screens hold the state
// and the effects (video, pusher, indicator, navigation); these functions decide.
import type { ChatLine, LiveStatus, RoomGoods, RoomMember, RoomMessage, RoomMessageType } from '@/types/video';
import { recordOf, recordsOf, textOf } from '@/utils/read';
import { goodsOf } from './roomText';

/** What both screens keep of a room's messages. */
export interface RoomState {
  status: LiveStatus;
  lines: ChatLine[];
  members: RoomMember[];
  num: number;
}

/** The viewer's own part of the state. */
export interface ViewerState extends RoomState {
  hostAway: boolean;
  over: boolean;
  /** the countdown's "now", and the end time once over */
  refTime: number;
}

export interface ViewerEffects {
  now(): number;
  playVideo(): void;
  stopVideo(): void;
  /** Stops the 60-second countdown refresh; `restart` starts it again. */
  stopRefresh(restart?: boolean): void;
  hideLoading(): void;
  leave(): void;
  showCard(goods: RoomGoods): void;
}

export interface HostEffects {
  hideLoading(): void;
  toast(title: string): void;
  showCard(goods: RoomGoods): void;
  back(): void;
  /** Shows the wait indicator and starts pushing. */
  startPush(): void;
}

const TYPES: readonly RoomMessageType[] = ['join', 'leave', 'send', 'product', 'discount', 'open', 'close'];

/** A message as it came from the server, read in a guard; null when it has no known type. */
export function readMessage(value: unknown): RoomMessage | null {
  const v = recordOf(value);
  if (!v || !TYPES.includes(v.type as RoomMessageType)) return null;
  const members = Array.isArray(v.memebrs) ? recordsOf(v.memebrs).map((m) => ({ avatar: textOf(m.avatar), nickName: textOf(m.nickName) })) : undefined;
  return {
    type: v.type as RoomMessageType,
    nickName: textOf(v.nickName),
    send: v.send,
    memebrs: members,
    num: typeof v.num === 'number' && Number.isFinite(v.num) ? v.num : undefined,
    teacherLeave: v.teacherLeave === 1 || v.teacherLeave === '1' ? 1 : 0,
  };
}

/** Adds a line unless its text is empty. */
export function addLine(state: RoomState, type: ChatLine['type'], content: string): boolean {
  if (content === '') return false;
  state.lines.push({ type, content });
  return true;
}

function takeMembers(state: RoomState, m: RoomMessage): void {
  if (m.memebrs) state.members = m.memebrs;
  if (m.num !== undefined) state.num = m.num;
}

/** True when the message is about the signed-in user (nobody's, when nobody is signed in). */
const isOwn = (m: RoomMessage, me: string | null): boolean => me !== null && me !== '' && m.nickName === me;

function chatText(m: RoomMessage, own: boolean): string {
  const text = textOf(m.send);
  return own ? text : `${m.nickName ?? ''}：${text}`;
}

/** The viewer room's reaction; `me` is the user's nickname, `host` the host's. */
export function viewerMessage(state: ViewerState, m: RoomMessage, me: string | null, host: string, fx: ViewerEffects): void {
  const own = isOwn(m, me);
  switch (m.type) {
    case 'join':
      if (m.nickName !== host) addLine(state, own ? 'my' : 'note', own ? ' 进入房间' : `${m.nickName ?? ''} 进入房间`);
      if (m.teacherLeave === 1) {
        fx.stopVideo();
        state.hostAway = true;
      }
      if (state.status === 1) {
        fx.stopRefresh();
        fx.hideLoading();
      } else if (state.status === 0) {
        state.refTime = fx.now();
        fx.stopRefresh(true);
      }
      if (own && state.status === 1) fx.playVideo();
      takeMembers(state, m);
      break;
    case 'open':
      fx.stopRefresh();
      state.status = 1;
      state.hostAway = false;
      fx.stopVideo();
      fx.playVideo();
      break;
    case 'product': {
      const goods = goodsOf(m.send);
      if (goods) fx.showCard(goods);
      break;
    }
    case 'send':
      addLine(state, m.nickName === host ? 'zhubo' : own ? 'my' : 'note', chatText(m, own));
      break;
    case 'leave':
      takeMembers(state, m);
      if (m.teacherLeave === 1) {
        fx.stopVideo();
        state.hostAway = true;
      }
      break;
    case 'close':
      fx.stopVideo();
      state.status = 2;
      fx.leave();
      state.refTime = fx.now();
      state.over = true;
      break;
    case 'discount':
      addLine(state, 'discount', textOf(m.send));
      break;
  }
}

/** The host room's reaction; every message first closes the wait indicator. */
export function hostMessage(state: RoomState, m: RoomMessage, me: string | null, fx: HostEffects): void {
  fx.hideLoading();
  const own = isOwn(m, me);
  switch (m.type) {
    case 'join':
      if (!own) addLine(state, 'note', `${m.nickName ?? ''} 进入房间`);
      else if (state.status === 1) fx.startPush();
      takeMembers(state, m);
      break;
    case 'send':
      addLine(state, own ? 'my' : 'note', chatText(m, own));
      break;
    case 'leave':
      takeMembers(state, m);
      break;
    case 'product': {
      const goods = goodsOf(m.send);
      fx.toast('发送成功');
      if (goods) fx.showCard(goods);
      break;
    }
    case 'discount':
      addLine(state, 'discount', textOf(m.send));
      break;
    case 'close':
      fx.back();
      break;
    case 'open':
      break;
  }
}
