// Star signs, horoscopes and style tests.

/** A sign as "Question/getStar" sends it. */
export interface StarRecord {
  astroname: string;
  astroid: number | string;
  pic: string;
  /** "MM-DD~MM-DD". */
  date: string;
}

/** One entry of the star-sign list. */
export interface StarSign {
  name: string;
  id: number | string;
  imgUrl: string;
  /** The period as [start, end], each MM.DD read as a number (03-21 → 3.21). */
  flg: [number, number];
  time: string;
  /** The day to read, YYYY-MM-DD; set by the caller on the sign it makes current. */
  curDate?: string;
}

/** The `data` of "Question/star": the horoscope by period, with matching goods. */
export interface Horoscope {
  today?: Record<string, unknown>;
  commoditys?: unknown[];
  [period: string]: unknown;
}
