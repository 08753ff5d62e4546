import type { ResponseEnvelope } from '@/types/request';
import shopCenter from './shopCenter';
import red from './red';
import partner from './partner';
import turntable from './turntable';
import question from './question';

/**
 * A registry function as a group may declare it. The body is checked by the service function
 * itself; declared as a method so that every typed service function fits.
 */
export type ApiFn = { call(body?: unknown): Promise<ResponseEnvelope<unknown>> }['call'];
export type ApiGroup = Record<string, ApiFn>;

// The service-call registry published to every screen as `$api`, typed as the groups themselves:
// a group written `{ ...fns } satisfies ApiGroup` hands its calls' own reply types to the screens.
export interface ApiRegistry {
  shopCenter: typeof shopCenter;
  red: typeof red;
  partner: typeof partner;
  turntable: typeof turntable;
  question: typeof question;
}

const api: ApiRegistry = { shopCenter, red, partner, turntable, question };

export default api;
