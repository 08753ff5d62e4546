/*
 * Sends the brand requests through `httpTokenRequest`: two with an empty body, one with a picked
 * `id`, and one with the caller's body unchanged.
 */
import { callOf, httpTokenRequest, type Body, type ResponseEnvelope } from '@/http/request';
import type { BrandInfo, BrandItem } from '@/types/brands';
import type { GoodsListItem } from '@/types/goods';
import { pick } from './body';

// Brand strip, brand list and a brand's page.

export const brand = (_ignored?: unknown): Promise<ResponseEnvelope<BrandItem[] | null>> => httpTokenRequest(callOf('ShopCate/brand'), {});

export const brandList = (_ignored?: unknown): Promise<ResponseEnvelope<BrandItem[] | null>> => httpTokenRequest(callOf('ShopCate/brandList'), {});

export const brandinfo = (params?: object): Promise<ResponseEnvelope<BrandInfo | null>> => httpTokenRequest(callOf('ShopCate/brandinfo'), pick(params, ['id']));

/**
 * The body skips `pick`, so extra fields from the caller are handed on too.
 */
export const goodsList = (body?: object): Promise<ResponseEnvelope<{ data?: GoodsListItem[] } | null>> => httpTokenRequest(callOf('ShopCate/brandCommodity'), body as Body | undefined);
