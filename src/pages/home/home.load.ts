import type { ScreenLoadDeclaration } from '@/platform/host';
import type { ResponseEnvelope } from '@/types/request';
import type { ColumnDetail, HomeColumn } from '@/types/home';
import { FIRST_COLUMN, HOME_PREFETCH } from './home.start';

export { FIRST_COLUMN };

/** The columns and the first column's blocks, asked for together when home is opened. */
export interface HomeEarlyLoad {
  column: number;
  columns: Promise<ResponseEnvelope<HomeColumn[]>>;
  blocks: Promise<ResponseEnvelope<ColumnDetail>>;
}

const home: ScreenLoadDeclaration = {
  load: (_query, app): HomeEarlyLoad => {
    // the first screen's pictures are asked for by index.html with the same reply (see home.start)
    const blocks = app.dispatch('home/indexComDetail', { id: FIRST_COLUMN }) as HomeEarlyLoad['blocks'];
    return { column: FIRST_COLUMN, columns: app.dispatch('home/indexCom') as HomeEarlyLoad['columns'], blocks };
  },
  // a goods card is what home's visitors tap most
  prefetch: HOME_PREFETCH,
};

export default home;
