// The notices of the message centre.

/** One notice of the notice lists; `view` 0 = not yet read. */
export interface NoticeItem {
  id: number | string;
  title: string;
  subTitle: string;
  createTime: string;
  view: number;
}

/** One page of "Message/index" or "Message/activeMsg". */
export interface NoticePage {
  data?: NoticeItem[];
}

/** The text of one notice. */
export interface NoticeText {
  title: string;
  createTime: string;
  content: string;
}

/** The page asked for. */
export interface Paging {
  page: number;
  pageSize: number;
}
