// Brands: the list, the strip and a brand page.

/** A brand of the full list or the strip. */
export interface BrandItem {
  id: number | string;
  bname: string;
  thumb?: string;
}

/** The header record of a brand page. */
export interface BrandInfo {
  thumb: string;
  bname: string;
  /** Fan count. */
  about: number | string;
  /** 1 when the signed-in user follows the brand. */
  fav: number;
  desction: string;
}

/** A brand page's goods request; `sort` 0 all, 1 price, 2 sales, 3 new. */
export interface BrandGoodsQuery {
  id: number | string;
  sort: 0 | 1 | 2 | 3;
  page: number;
  pageSize: number;
  keyword?: string;
}
