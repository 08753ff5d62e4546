import { callOf, httpTokenRequest, type ResponseEnvelope } from '@/http/request';
import type { GoodsInfo, GoodsListItem, RuleItem } from '@/types/goods';
import { pick, withValues } from './body';

// Product records and the goods search.

export const goodsInfo = (params?: object): Promise<ResponseEnvelope<GoodsInfo>> => httpTokenRequest(callOf('Commodity/info'), pick(params, ['id']));

export const getRulePrice = (params?: object): Promise<ResponseEnvelope<RuleItem[] | null>> =>
  httpTokenRequest(callOf('Commodity/getRulePrice'), pick(params, ['id']));

// The search query goes as the caller built it; a filter the user cleared (null) is left out.
export const goodList = (query?: object): Promise<ResponseEnvelope<{ data?: GoodsListItem[] } | null>> => httpTokenRequest(callOf('Commodity/index'), withValues(query));
