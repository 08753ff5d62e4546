// The goods selection of a goods article: JSON texts of goods records, as the picker hands them.
import { fieldOf, textOf } from '@/utils/read';

export interface SelectedGoods {
  id: number | string;
  thumb: string;
}

/** The id and picture of each entry that reads as a goods record; others are skipped. */
export function readSelection(list: unknown): SelectedGoods[] {
  if (!Array.isArray(list)) return [];
  const out: SelectedGoods[] = [];
  for (const entry of list) {
    let g: unknown = entry;
    if (typeof g === 'string') {
      try {
        g = JSON.parse(g);
      } catch {
        continue;
      }
    }
    const id = fieldOf(g, 'id');
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    out.push({ id, thumb: textOf(fieldOf(g, 'thumb')) });
  }
  return out;
}

/** `scid`: the JSON text of the ids in selection order. */
export function scidOf(list: unknown): string {
  return JSON.stringify(readSelection(list).map((g) => (typeof g.id === 'string' && /^\d+$/.test(g.id) ? Number(g.id) : g.id)));
}

/** The entries as JSON texts, whatever form they came in. */
export function asSelection(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.filter((x) => x !== null && x !== undefined).map((x) => (typeof x === 'string' ? x : JSON.stringify(x)));
}
