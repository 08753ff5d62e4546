import { callOf, httpTokenRequest, type Body } from '@/http/request';

// Notices and activity messages.

export const myMessage = (body?: object) => httpTokenRequest(callOf('Message/index'), body as Body | undefined);

export const actMessage = (body?: object) => httpTokenRequest(callOf('Message/activeMsg'), body as Body | undefined);

export const messageDetail = (body?: object) => httpTokenRequest(callOf('Message/info'), body as Body | undefined);
