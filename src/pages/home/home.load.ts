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

const home: ScreenLoadDeclaration = {
  load: (_query, app): HomeEarlyLoad => ({
    column: FIRST_COLUMN,
    columns: app.dispatch('home/indexCom') as HomeEarlyLoad['columns'],
    blocks: app.dispatch('home/indexComDetail', { id: FIRST_COLUMN }) as HomeEarlyLoad['blocks'],
  }),
  // a goods card is what home's visitors tap most
  prefetch: ['/pages/detail/detail'],
};

export default home;
