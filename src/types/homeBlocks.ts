// The entries of the home blocks, as "Column/indexInfo" sends them in each block's `json`.
import type { GoodsListItem } from './goods';

type Id = string | number;

/** A category shortcut of the `shopCate` block; `desgin` (spelled so) is the design filter value. */
export interface CategoryShortcut {
  thumb: string;
  title: string;
  cid: Id;
  desgin: Id;
}

/** An entry of the icon menu; what `param` holds depends on `type`. */
export interface MenuEntry {
  thumb: string;
  title: string;
  type: string;
  param: Id;
}

/** A picture of the "本周上新" grid; `param` is the product id. */
export interface GridPicture {
  thumb: string;
  param: Id;
}

/** A live room of the live strip and the live-room lists: 0 not started, 1 live, 2 ended. */
export interface LiveRoom {
  id: Id;
  title: string;
  thumb: string;
  startTime: string;
  status: number;
}

/** A brand picture of the brand wall. */
export interface BrandPicture {
  id: Id;
  thumb: string;
}

/** A series of the series list. */
export interface SeriesRecord {
  id: Id;
  thumb: string;
  title: string;
  subTitle: string;
}

/** A theme of the theme switcher. */
export interface ThemeRecord {
  id: Id;
  title: string;
  subTitle: string;
  thumb: string;
  commoditys: GoodsListItem[];
}

/** A card of the "新品推荐" block; `id` is the brand id. */
export interface NewBrandRecord {
  id: Id;
  img1: string;
  img2: string;
  img3: string;
  title: string;
}

/** A brand card of the `hotSupper` block; `adv` may be empty. */
export interface BrandCardRecord {
  id: Id;
  thumb: string;
  bname: string;
  subTitle: string;
  adv: string;
  commoditys: GoodsListItem[];
}

/** The `json` of an `advVideo` block. */
export interface AdvVideoRecord {
  thumb: string;
  video: string;
}

/** The `json` of a `hongbao` block; `id` is the red-packet campaign id. */
export interface HongbaoPoster {
  thumbnail: string;
  id: Id;
}
