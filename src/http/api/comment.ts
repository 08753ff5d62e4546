import { callOf, httpTokenRequest } from '@/http/request';

/** One page of a product's reviews. */
export const indexComment = (body: { id: number; page: number; pageSize: number }) =>
  httpTokenRequest(callOf('Comment/index'), { ...body });

/** The order's lines to review. */
export const goodsInfoComment = (body: { id: number }) => httpTokenRequest(callOf('Comment/preadd'), { ...body });

export interface AddCommentBody {
  oid: number;
  expressService: number;
  serviceAttitude: number;
  /** JSON text of the line reviews. */
  commodity: string;
}

export const addComment = (body: AddCommentBody) => httpTokenRequest(callOf('Comment/add'), { ...body });

/** The review given to an order. */
export const commentInfo = (body: { id: number }) => httpTokenRequest(callOf('Comment/info'), { ...body });
