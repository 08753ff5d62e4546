// The lucky wheel: the draws the service grants and the prizes it hands out.

/** `data` of "luckyDraw/index". */
export interface TurntableIndex {
  /** draws left */
  num: number;
  /** campaign start and end, texts as the service writes them */
  begin: string;
  end: string;
}

/** `data` of "luckyDraw/draw": the won prize's id in the prize table. */
export interface TurntableDraw {
  id: number;
}

/** A prize record: a winner of the latest list, or one of the user's own prizes. */
export interface LuckyDrawLog {
  id: number;
  /** the prize's `id` in the prize table (0 to 5) */
  prize_id: number;
  /** what was won, as a text */
  msg: string;
  /** 0 not yet claimed; 1 claimed */
  status: number;
  /** 0 claimed in the app; any other value offline */
  scene: number;
  avatar: string;
  nickName: string;
}

/** `data` of "luckyDraw/drawLog". */
export interface LuckyDrawLogPage {
  list: LuckyDrawLog[];
}

/** Which prize records "luckyDraw/drawLog" lists: everybody's latest winners or the user's own. */
export interface DrawLogQuery {
  page: number;
  pageSize: number;
  scene: 'index' | 'user';
}
