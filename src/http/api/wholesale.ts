import { callOf, httpTokenRequest } from '@/http/request';
import type { ResponseEnvelope } from '@/types/request';
import type {
  WholesaleBrand,
  WholesaleBrandGoodsBody,
  WholesaleBrandItem,
  WholesaleBrandsBody,
  WholesaleFilters,
  WholesaleGoods,
  WholesaleListBody,
  WholesaleListItem,
  WholesalePage,
} from '@/types/wholesale';

export type { WholesaleListBody } from '@/types/wholesale';

const post = <T>(path: string, body?: object): Promise<ResponseEnvelope<T>> =>
  httpTokenRequest(callOf(path), body ? { ...body } : undefined) as Promise<ResponseEnvelope<T>>;

/** The catalogue's filter sets; sends nothing but the token. */
export const cate = () => post<WholesaleFilters>('Pfcommodity/cate');

/** One page of wholesale goods. */
export const list = (body: WholesaleListBody) => post<WholesalePage<WholesaleListItem>>('Pfcommodity/index', body);

/** One page of wholesale brands. */
export const brands = (body: WholesaleBrandsBody) => post<WholesalePage<WholesaleBrandItem>>('Pfbrand/index', body);

/** The brand page's header. */
export const brandInfo = (body: { id: number | string }) => post<WholesaleBrand>('Pfbrand/info', body);

/** One page of a brand's wholesale goods. */
export const brandGoodList = (body: WholesaleBrandGoodsBody) => post<WholesalePage<WholesaleListItem>>('Pfbrand/brandCommodity', body);

/** The wholesale goods record; this path starts lower-case on the service. */
export const info = (body: { id: number | string }) => post<WholesaleGoods>('pfcommodity/info', body);
