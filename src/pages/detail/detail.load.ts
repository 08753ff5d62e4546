import { preloadImage } from '@/platform';
import type { ScreenLoadDeclaration } from '@/platform/host';
import type { GoodsInfo } from '@/types/goods';
import type { ResponseEnvelope } from '@/types/request';

export type DetailEarlyLoad = Promise<ResponseEnvelope<GoodsInfo>>;

const answered = new WeakSet<DetailEarlyLoad>();
/** Whether the product asked for at the tap has answered already (a failure has then been told). */
export const hasAnswered = (load: DetailEarlyLoad): boolean => answered.has(load);

// The product is asked for at the tap, while the screen's chunk arrives; its first picture goes out
// with the reply, before the screen is drawn.
const detail: ScreenLoadDeclaration = {
  load: (query, app): DetailEarlyLoad => {
    const info = app.dispatch('goods/info', { id: query.id ?? '' }) as DetailEarlyLoad;
    info.then(
      (res) => {
        answered.add(info);
        const first: unknown = Array.isArray(res?.data?.images) ? res.data.images[0] : undefined;
        if (typeof first === 'string' && first !== '') void preloadImage(first, 'high');
      },
      () => void answered.add(info),
    );
    return info;
  },
};

export default detail;
