/** One product review, as "Comment/index" and the product record list them. */
export interface GoodsComment {
  avatar: string;
  nickName: string;
  /** 1 shows the name in full; anything else masks it. */
  isOpen: number;
  /** Shown as sent. */
  createTime: string;
  content: string;
  /** Pictures and videos in the reviewer's order. */
  images: string[];
  /** Name of the SKU that was bought. */
  rulename: string;
}

/** One page of "Comment/index". */
export interface CommentPage {
  data?: GoodsComment[];
}

/** What "Comment/add" sends for an order's review. */
export interface AddCommentBody {
  oid: number;
  expressService: number;
  serviceAttitude: number;
  /** JSON text of the line reviews. */
  commodity: string;
}
