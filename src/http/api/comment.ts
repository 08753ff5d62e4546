import { callOf, httpTokenRequest, type ResponseEnvelope } from '@/http/request';
import type { AddCommentBody, CommentPage } from '@/types/comment';

/** One page of a product's reviews. */
export const indexComment = (body: { id: number; page: number; pageSize: number }): Promise<ResponseEnvelope<CommentPage | null>> =>
  httpTokenRequest(callOf('Comment/index'), { ...body });

/** The order's lines to review. */
export const goodsInfoComment = (body: { id: number }): Promise<ResponseEnvelope<{ commodity?: unknown[] } | null>> => httpTokenRequest(callOf('Comment/preadd'), { ...body });


export const addComment = (body: AddCommentBody): Promise<ResponseEnvelope<unknown>> => httpTokenRequest(callOf('Comment/add'), { ...body });

/** The review given to an order. */
export const commentInfo = (body: { id: number }): Promise<ResponseEnvelope<Record<string, unknown> | null>> => httpTokenRequest(callOf('Comment/info'), { ...body });
