/*
 * Wraps the `UcenterLevel` endpoints, differing mainly in how the body is built. `userLevel` and
 * `info` ignore their argument, `getCommodity` and `addOrder` forward the whole object, and the
 * team lookups send only the keys they name.
 */
import { callOf, httpTokenRequest, type Body, type ResponseEnvelope } from '@/http/request';
import type { SubMemberInfo, TeamInfo, TeamMember } from '@/types/member';
import { pick } from './body';

// Membership cards and the user's team; every call carries the token.

export const userLevel = (_ignored?: unknown): Promise<ResponseEnvelope<{ list?: unknown; likes?: unknown[] } | null>> => httpTokenRequest(callOf('UcenterLevel/index'), {});

export const getCommodity = (body?: object): Promise<ResponseEnvelope<unknown[] | null>> => httpTokenRequest(callOf('UcenterLevel/getCommodity'), body as Body | undefined);

/** Orders a card or a gift; `data` is the pay serial. */
export const addOrder = (body?: object): Promise<ResponseEnvelope<string | null>> => httpTokenRequest(callOf('UcenterLevel/addOrder'), body as Body | undefined);

/**
 * Takes no selector, so an argument such as `{ uid: 5 }` has no effect; `subInfo` is the call that
 * sends a `uid`.
 */
export const info = (_ignored?: unknown): Promise<ResponseEnvelope<TeamInfo | null>> => httpTokenRequest(callOf('UcenterLevel/info'), {});

/**
 * A `uid` given here is left out of the body; `subMembers` pages the same way and does send it.
 */
export const members = (params?: object): Promise<ResponseEnvelope<{ data?: TeamMember[] } | null>> =>
  httpTokenRequest(callOf('UcenterLevel/members'), pick(params, ['page', 'pageSize']));

export const subInfo = (params?: object): Promise<ResponseEnvelope<SubMemberInfo | null>> => httpTokenRequest(callOf('UcenterLevel/subInfo'), pick(params, ['uid']));

export const subMembers = (params?: object): Promise<ResponseEnvelope<{ data?: TeamMember[] } | null>> =>
  httpTokenRequest(callOf('UcenterLevel/subMembers'), pick(params, ['uid', 'page', 'pageSize']));
