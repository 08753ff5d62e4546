import type { ResponseEnvelope } from '@/http/request';
import shopCenter from './shopCenter';
import red from './red';
import partner from './partner';
import turntable from './turntable';
import question from './question';

/** A registry function: one body record in, the request layer's promise out. */
export type ApiFn = (body?: any) => Promise<ResponseEnvelope>;
export type ApiGroup = Record<string, ApiFn>;

// The service-call registry published to every screen as `$api`; groups are filled by area.
export interface ApiRegistry {
  shopCenter: ApiGroup;
  red: typeof red;
  partner: typeof partner;
  turntable: typeof turntable;
  question: ApiGroup;
}

const api: ApiRegistry = { shopCenter, red, partner, turntable, question };

export default api;
