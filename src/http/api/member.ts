import { callOf, httpTokenRequest, type Body } from '@/http/request';
import { pick } from './body';

// Membership cards and the user's team; every call carries the token.

export const userLevel = (_ignored?: unknown) => httpTokenRequest(callOf('UcenterLevel/index'), {});

export const getCommodity = (body?: object) => httpTokenRequest(callOf('UcenterLevel/getCommodity'), body as Body | undefined);

export const addOrder = (body?: object) => httpTokenRequest(callOf('UcenterLevel/addOrder'), body as Body | undefined);

export const info = (_ignored?: unknown) => httpTokenRequest(callOf('UcenterLevel/info'), {});

export const members = (params?: object) =>
  httpTokenRequest(callOf('UcenterLevel/members'), pick(params, ['page', 'pageSize']));

export const subInfo = (params?: object) => httpTokenRequest(callOf('UcenterLevel/subInfo'), pick(params, ['uid']));

export const subMembers = (params?: object) =>
  httpTokenRequest(callOf('UcenterLevel/subMembers'), pick(params, ['uid', 'page', 'pageSize']));
