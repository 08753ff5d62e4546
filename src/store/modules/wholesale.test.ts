import { describe, vi } from 'vitest';
import { actionTable } from '@/store/conformance.testkit';
import wholesale from './wholesale';

vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

const goods = { address: 3, page: 1, pageSize: 20, cid: '[2]' };
const brands = { page: 1, pageSize: 20, keyword: '' };
const brandGoods = { id: 7, sort: 1, page: 1, pageSize: 15 };

describe('store/modules/wholesale', () => {
  actionTable('wholesale', wholesale, [
    { action: 'cate', path: 'Pfcommodity/cate', payload: { page: 1 }, body: undefined, onFailure: 'stays pending' },
    { action: 'list', path: 'Pfcommodity/index', payload: goods, body: goods, onFailure: 'passes the reason on' },
    { action: 'brands', path: 'Pfbrand/index', payload: brands, body: brands, onFailure: 'passes the reason on' },
    { action: 'brandInfo', path: 'Pfbrand/info', payload: { id: 7 }, body: { id: 7 }, onFailure: 'stays pending' },
    { action: 'brandGoodList', path: 'Pfbrand/brandCommodity', payload: brandGoods, body: brandGoods, onFailure: 'stays pending' },
    { action: 'goodInfo', path: 'pfcommodity/info', payload: { id: 9 }, body: { id: 9 }, onFailure: 'stays pending' },
  ]);
});
