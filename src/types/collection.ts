// Favourites.

/** What a favourite is: 0 goods (or course), 1 brand, 2 teacher, 4 article. */
export type FavType = 0 | 1 | 2 | 4;

export interface FavListQuery {
  type: FavType;
  page: number;
  pageSize: number;
}

export interface FavBody {
  type: FavType;
  /** One id, or the JSON text of a list of ids to remove at once. */
  id: number | string;
}

/** One page of "MyFav/index"; the entries differ by favourite kind, so their readers guard them. */
export interface FavPage {
  data?: unknown[];
}
