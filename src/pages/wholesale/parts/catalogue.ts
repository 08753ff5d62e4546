// The catalogue's filters: the three rows built from "Pfcommodity/cate" and what a choice sends.
import type { WholesaleFilters, WholesaleListBody } from '@/types/wholesale';
import { recordOf, recordsOf } from '@/utils/read';

type Id = string | number;

export interface FilterValue {
  id: Id;
  name: string;
}
/** One filter row: its title that stands for "all", its values and the ids chosen, in the order chosen. */
export interface FilterRow {
  title: string;
  values: FilterValue[];
  chosen: Id[];
}
export interface Filters {
  categories: FilterRow;
  brands: FilterRow;
  occasions: FilterRow;
}

export const emptyFilters = (): Filters => ({
  categories: { title: '全部分类', values: [], chosen: [] },
  brands: { title: '全部品牌', values: [], chosen: [] },
  occasions: { title: '全部场合', values: [], chosen: [] },
});

/** The rows of a filter reply; none is filled when its category list is empty or missing. */
export function filtersOf(data: Partial<WholesaleFilters> | null | undefined): Filters {
  const rows = emptyFilters();
  const categories = recordsOf<WholesaleFilters['category'][number]>(data?.category);
  if (categories.length === 0) return rows;
  rows.categories.values = categories.map((c) => ({ id: c.cid, name: c.title }));
  rows.brands.values = recordsOf<WholesaleFilters['brand'][number]>(data?.brand).map((b) => ({ id: b.id, name: b.bname }));
  const address = recordOf(data?.address);
  rows.occasions.values = address
    ? Object.entries(address)
        .map(([key, name]) => ({ id: key, name: String(name) }))
        .sort((a, b) => Number.parseInt(a.id, 10) - Number.parseInt(b.id, 10))
    : [];
  return rows;
}

/** Adds the id to the row's choice, or takes it out when it is there. */
export function toggle(row: FilterRow, id: Id): void {
  const at = row.chosen.findIndex((c) => String(c) === String(id));
  if (at === -1) row.chosen.push(id);
  else row.chosen.splice(at, 1);
}

/** The goods list body: occasions summed (0 for all), category and brand ids as JSON text when chosen. */
export function listBody(filters: Filters, keyword: string, page: number): WholesaleListBody {
  const body: WholesaleListBody = {
    address: filters.occasions.chosen.reduce<number>((sum, key) => sum + (Number.parseInt(String(key), 10) || 0), 0),
    page,
    pageSize: 20,
  };
  if (keyword !== '') body.keyword = keyword;
  if (filters.categories.chosen.length > 0) body.cid = JSON.stringify(filters.categories.chosen);
  if (filters.brands.chosen.length > 0) body.bid = JSON.stringify(filters.brands.chosen);
  return body;
}
