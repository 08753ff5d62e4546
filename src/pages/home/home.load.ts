import { preloadImage } from '@/platform';
import type { ScreenLoadDeclaration } from '@/platform/host';
import type { ResponseEnvelope } from '@/types/request';
import type { ColumnDetail, HomeColumn } from '@/types/home';
import { firstPictures, FIRST_COLUMN } from './home.start';

export { FIRST_COLUMN };

/** The columns and the first column's blocks, asked for together when home is opened. */
export interface HomeEarlyLoad {
  column: number;
  columns: Promise<ResponseEnvelope<HomeColumn[]>>;
  blocks: Promise<ResponseEnvelope<ColumnDetail>>;
}

const home: ScreenLoadDeclaration = {
  load: (_query, app): HomeEarlyLoad => {
    const blocks = app.dispatch('home/indexComDetail', { id: FIRST_COLUMN }) as HomeEarlyLoad['blocks'];
    // the first screen's pictures go out with the reply, before the blocks are drawn; the banner's first
    blocks.then(
      (res) => {
        const { largest, others } = firstPictures(res?.data);
        if (largest) void preloadImage(largest, 'high');
        for (const p of others) void preloadImage(p, 'auto');
      },
      () => undefined,
    );
    return { column: FIRST_COLUMN, columns: app.dispatch('home/indexCom') as HomeEarlyLoad['columns'], blocks };
  },
  // a goods card is what home's visitors tap most
  prefetch: ['/pages/detail/detail'],
};

export default home;
