// Records of the campaign pages: theme activities and series, the event and training sign-ups.
import type { GoodsListItem } from './goods';

/** A goods card of a theme section; the fixed theme page also reads the member price. */
export type ThemeGoods = GoodsListItem & { levelprice?: string | number };

/** One section of a theme. */
export interface ThemeSection {
  /** unique within the theme */
  id: number | string;
  /** the fixed theme page reads it as lines separated by "," */
  title: string;
  commoditys: ThemeGoods[];
}

/** A theme activity or a series, the `data` of "Column/activeTheme" and "Column/seriesTheme". */
export interface ActivityTheme {
  /** 0: sectioned layout; any other value: simple layout */
  type: number;
  title: string;
  subTitle: string;
  thumb: string;
  /** may be empty */
  background: string;
  /** may be empty */
  discountBackground: string;
  /** id of the coupon the coupon picture takes */
  discount: number | string;
  subitem: ThemeSection[];
  commoditys: ThemeGoods[];
}

/** The `data` of "JoinIn/trainInfo"; `name` and `company` only for a registered user. */
export interface TrainInfo {
  trainThumb: string;
  trainQrcode: string;
  name?: string;
  company?: string;
}

/** The training registration as posted to "JoinIn/train". */
export interface TrainForm {
  name: string;
  city: string;
  job: string;
  company: string;
  major: string;
  working_years: string;
  hope: string;
}
