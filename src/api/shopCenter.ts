import * as fns from '@/http/api/shopCenter';

// Every function hands back the request layer's promise as it is; each declares its reply.
const shopCenter = { ...fns };

export type ShopCenterApi = typeof shopCenter;
export default shopCenter;
