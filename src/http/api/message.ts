/*
 * Reads notices with the user's token, forwarding each caller's body unfiltered; callers must
 * allow for null `data`.
 */
import { callOf, httpTokenRequest, type Body, type ResponseEnvelope } from '@/http/request';
import type { NoticePage, NoticeText } from '@/types/message';

// Notices and activity messages.

export const myMessage = (body?: object): Promise<ResponseEnvelope<NoticePage | null>> =>
  httpTokenRequest(callOf('Message/index'), body as Body | undefined);

/**
 * Shares its reply type with `myMessage`, so one list handler can serve both.
 */
export const actMessage = (body?: object): Promise<ResponseEnvelope<NoticePage | null>> =>
  httpTokenRequest(callOf('Message/activeMsg'), body as Body | undefined);

export const messageDetail = (body?: object): Promise<ResponseEnvelope<NoticeText | null>> =>
  httpTokenRequest(callOf('Message/info'), body as Body | undefined);
