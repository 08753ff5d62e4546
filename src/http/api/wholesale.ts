import { callOf, httpTokenRequest } from '@/http/request';

/** The catalogue's filter sets; sends nothing but the token. */
export const cate = () => httpTokenRequest(callOf('Pfcommodity/cate'));

export interface WholesaleListBody {
  /** Sum of the chosen occasion keys, 0 for all. */
  address: number;
  page: number;
  pageSize: number;
  keyword?: string;
  /** JSON text of category ids. */
  cid?: string;
  /** JSON text of brand ids. */
  bid?: string;
}

export const list = (body: WholesaleListBody) => httpTokenRequest(callOf('Pfcommodity/index'), { ...body });

export const brands = (body: { page: number; pageSize: number; keyword: string }) =>
  httpTokenRequest(callOf('Pfbrand/index'), { ...body });

export const brandInfo = (body: { id: number }) => httpTokenRequest(callOf('Pfbrand/info'), { ...body });

/** `sort` 0 all, 1 price, 2 sales, 3 new. */
export const brandGoodList = (body: { id: number; sort: number; page: number; pageSize: number }) =>
  httpTokenRequest(callOf('Pfbrand/brandCommodity'), { ...body });

/** The wholesale goods record; this path starts lower-case on the service. */
export const info = (body: { id: number }) => httpTokenRequest(callOf('pfcommodity/info'), { ...body });
