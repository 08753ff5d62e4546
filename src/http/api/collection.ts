import { callOf, httpTokenRequest, type ResponseEnvelope } from '@/http/request';
import type { FavPage } from '@/types/collection';
import { pick } from './body';

// Favourites of goods, brands, teachers and articles.

export const list = (params?: object): Promise<ResponseEnvelope<FavPage | null>> =>
  httpTokenRequest(callOf('MyFav/index'), pick(params, ['type', 'page', 'pageSize']));

export const add = (params?: object): Promise<ResponseEnvelope<unknown>> => httpTokenRequest(callOf('MyFav/addFav'), pick(params, ['type', 'id']));

// `id` is one id, or the JSON text of a list of ids when several are removed at once.
export const del = (params?: object): Promise<ResponseEnvelope<unknown>> => httpTokenRequest(callOf('MyFav/delFav'), pick(params, ['type', 'id']));
