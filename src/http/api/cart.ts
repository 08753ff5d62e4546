import { callOf, httpTokenRequest, type ResponseEnvelope } from '@/http/request';
import type { CartAddBody, CartChangeQuery, CartDelQuery, CartInfoData, CartInfoQuery } from '@/types/cart';
import { pick } from './body';

/** The cart's shop groups and its invalid lines. */
export const info = (q: CartInfoQuery) =>
  httpTokenRequest(callOf('ShopCart/info'), pick(q, ['type'])) as Promise<ResponseEnvelope<CartInfoData>>;

/** Puts SKUs of one product into the cart. */
export const add = (body: CartAddBody) => httpTokenRequest(callOf('ShopCart/add'), { ...body });

/** Sets a line's quantity. */
export const change = (q: CartChangeQuery) => httpTokenRequest(callOf('ShopCart/changnum'), pick(q, ['type', 'key', 'num']));

/** Removes lines by their keys. */
export const del = (q: CartDelQuery) => httpTokenRequest(callOf('ShopCart/delcommodity'), pick(q, ['type', 'key']));
