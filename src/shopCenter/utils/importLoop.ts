// Importing platform goods: repeat the request while the reply's `last_page` is above the counter,
// each time with the ids still ticked; stop as soon as nothing is left ticked.
import { fieldOf, recordsOf } from '@/utils/read';

export interface ImportRow {
  id: number;
  copy: number;
  check: boolean;
  [field: string]: unknown;
}

export interface ImportReply {
  ids: number[];
  lastPage: number;
}

/** Runs the loop on the rows (they are marked in place); rejects with the first failure, the ticks kept. */
export async function runImport(rows: ImportRow[], post: (ids: number[]) => Promise<ImportReply>): Promise<void> {
  let counter = 1;
  for (;;) {
    const ids = rows.filter((r) => r.check).map((r) => r.id);
    if (ids.length === 0) return;
    const reply = await post(ids);
    const done = new Set(reply.ids);
    for (const r of rows) {
      if (done.has(r.id)) {
        r.copy = 1;
        r.check = false;
      }
    }
    if (!(counter < reply.lastPage)) return;
    counter += 1;
  }
}

/** The reply read at the edge: `data.data` ids and `data.last_page`. */
export function readImportReply(data: unknown): ImportReply {
  const ids = recordsOf(fieldOf(data, 'data'))
    .map((x) => Number(x.id))
    .filter((n) => Number.isFinite(n));
  const lastPage = Number(fieldOf(data, 'last_page'));
  return { ids, lastPage: Number.isFinite(lastPage) ? lastPage : 0 };
}
