import type { ScreenLoadDeclaration } from '@/platform/host';
import type { GoodsInfo } from '@/types/goods';
import type { ResponseEnvelope } from '@/types/request';

export type DetailEarlyLoad = Promise<ResponseEnvelope<GoodsInfo>>;

// The product is asked for at the tap, while the screen's chunk arrives.
const detail: ScreenLoadDeclaration = {
  load: (query, app): DetailEarlyLoad => app.dispatch('goods/info', { id: query.id ?? '' }) as DetailEarlyLoad,
};

export default detail;
