import type { GoodsListItem } from './goods';

/** One column (tab) of the home feed, an entry of "Column/index". */
export interface HomeColumn {
  id: number | string;
  title: string;
  /** Anchor name of the column's tab in the sideways column bar. */
  type: string;
}

/** A picture that links somewhere; what `param` holds depends on `type`. */
export interface HomeLink {
  thumb: string;
  type: string | number;
  param: string | number;
}

/** One block of a column; `json` is a list or a record, by `tag`. */
export interface HomeBlock<J = unknown> {
  tag: string;
  json: J;
}

/** The guess-you-like block: page 1 of the list, later pages are appended to it. */
export type HomeLikeBlock = HomeBlock<GoodsListItem[]> & { tag: 'like' };

/** Unread counts of the home top bar, as "Column/indexInfo" sends them in `msg`. */
export interface ColumnMessageCounts {
  msg: number;
  actmsg: number;
  msg_content?: { content: string };
  actmsg_content?: { content: string };
}

/** The `data` of "Column/indexInfo". */
export interface ColumnDetail {
  list: HomeBlock[];
  msg: ColumnMessageCounts;
}

/** The sign-up form of an activity poster. */
export interface ActiveLogBody {
  name: string;
  mobile: string;
  city: string;
  num: string | number;
}
