import { callOf, httpTokenRequest } from '@/http/request';
import { pick, withValues } from './body';

// Product records and the goods search.

export const goodsInfo = (params?: object) => httpTokenRequest(callOf('Commodity/info'), pick(params, ['id']));

export const getRulePrice = (params?: object) =>
  httpTokenRequest(callOf('Commodity/getRulePrice'), pick(params, ['id']));

// The search query goes as the caller built it; a filter the user cleared (null) is left out.
export const goodList = (query?: object) => httpTokenRequest(callOf('Commodity/index'), withValues(query));
