import { preloadImage } from '@/platform';
import type { ScreenLoadDeclaration } from '@/platform/host';
import type { ResponseEnvelope } from '@/types/request';
import type { ColumnDetail, HomeColumn } from '@/types/home';

/** The column home asks for first, whatever the column list holds. */
export const FIRST_COLUMN = 1;

/** The columns and the first column's blocks, asked for together when home is opened. */
export interface HomeEarlyLoad {
  column: number;
  columns: Promise<ResponseEnvelope<HomeColumn[]>>;
  blocks: Promise<ResponseEnvelope<ColumnDetail>>;
}

/** The first picture of the column's banner: the largest thing on the first screen. */
export function bannerPicture(detail: ColumnDetail | null | undefined): string | null {
  const banner = Array.isArray(detail?.list) ? detail.list.find((b) => b?.tag === 'banner') : undefined;
  const first: unknown = Array.isArray(banner?.json) ? banner.json[0] : undefined;
  const thumb = first && typeof first === 'object' ? (first as { thumb?: unknown }).thumb : undefined;
  return typeof thumb === 'string' && thumb !== '' ? thumb : null;
}

const home: ScreenLoadDeclaration = {
  load: (_query, app): HomeEarlyLoad => {
    const blocks = app.dispatch('home/indexComDetail', { id: FIRST_COLUMN }) as HomeEarlyLoad['blocks'];
    // the banner's picture goes out with the reply, before the banner is drawn
    blocks.then(
      (res) => {
        const picture = bannerPicture(res?.data);
        if (picture) preloadImage(picture, 'high');
      },
      () => undefined,
    );
    return { column: FIRST_COLUMN, columns: app.dispatch('home/indexCom') as HomeEarlyLoad['columns'], blocks };
  },
  // a goods card is what home's visitors tap most
  prefetch: ['/pages/detail/detail'],
};

export default home;
