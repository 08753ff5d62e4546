import { callOf, httpTokenRequest, type Body } from '@/http/request';
import { pick } from './body';

// Brand strip, brand list and a brand's page.

export const brand = (_ignored?: unknown) => httpTokenRequest(callOf('ShopCate/brand'), {});

export const brandList = (_ignored?: unknown) => httpTokenRequest(callOf('ShopCate/brandList'), {});

export const brandinfo = (params?: object) => httpTokenRequest(callOf('ShopCate/brandinfo'), pick(params, ['id']));

export const goodsList = (body?: object) => httpTokenRequest(callOf('ShopCate/brandCommodity'), body as Body | undefined);
