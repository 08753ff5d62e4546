import { callOf, httpTokenRequest, type ResponseEnvelope } from '@/http/request';
import type { CartAddBody, CartChangeQuery, CartDelQuery, CartInfoData, CartInfoQuery } from '@/types/cart';
import { pick } from './body';

/** The cart's shop groups and its invalid lines. */
export const info = (q: CartInfoQuery): Promise<ResponseEnvelope<CartInfoData | null>> =>
  httpTokenRequest(callOf('ShopCart/info'), pick(q, ['type']));

/** Puts SKUs of one product into the cart. */
export const add = (body: CartAddBody): Promise<ResponseEnvelope<unknown>> => httpTokenRequest(callOf('ShopCart/add'), { ...body });

/** Sets a line's quantity. */
export const change = (q: CartChangeQuery): Promise<ResponseEnvelope<unknown>> => httpTokenRequest(callOf('ShopCart/changnum'), pick(q, ['type', 'key', 'num']));

/** Removes lines by their keys. */
export const del = (q: CartDelQuery): Promise<ResponseEnvelope<unknown>> => httpTokenRequest(callOf('ShopCart/delcommodity'), pick(q, ['type', 'key']));
