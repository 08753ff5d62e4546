// Live rooms: the room record, the goods shown in a room and the chat server's messages. Field
// names keep the service's own letters (`teaherAvatar`, `memebrs`).

/** 0 not started, 1 live, 2 ended (replay). */
export type LiveStatus = 0 | 1 | 2;

/** A live room as "video/info" and "teacher/OnlineInfo" give it. */
export interface LiveRoom {
  id: number;
  title: string;
  thumb: string;
  /** Local time, YYYY-MM-DD HH:mm:ss. */
  startTime: string;
  status: LiveStatus;
  teacherId: number;
  teacherName: string;
  teaherAvatar: string;
  /** a picture laid over the video */
  videoImg: string;
  /** where the host's pusher sends the stream (the host's own record only) */
  videoPush?: string;
  /** where viewers and the replay play from */
  videoPlayer: string;
}

/** An entry of the room lists. */
export type LiveListEntry = Pick<LiveRoom, 'id' | 'title' | 'thumb' | 'startTime' | 'status'>;

/** A goods item offered in a room; prices as the service writes them. */
export interface RoomGoods {
  id: number;
  thumb: string;
  title: string;
  levelprice: string;
  saleprice: string;
  dprice: string;
}

/** The host summary both rooms build from their room record. */
export interface BoInfo {
  thumb: string;
  name: string;
  id: number;
}

export type RoomMessageType = 'join' | 'leave' | 'send' | 'product' | 'discount' | 'open' | 'close';

export interface RoomMember {
  avatar: string;
  nickName?: string;
}

/** One message of the live-chat server ("clientcallback"). */
export interface RoomMessage {
  type: RoomMessageType;
  nickName?: string;
  /** chat text, a goods item or a code text */
  send?: unknown;
  memebrs?: RoomMember[];
  num?: number;
  /** 1 while the host is away from the room */
  teacherLeave?: number;
}

/** A line of a room's chat list. */
export interface ChatLine {
  type: 'my' | 'note' | 'zhubo' | 'discount';
  content: string;
}

export interface LiveListQuery {
  page: number;
  pageSize: number;
  status: LiveStatus;
}
