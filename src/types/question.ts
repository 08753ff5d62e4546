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

// Records of the style tests as the service sends them.

/** A test or a stored report as a list shows it; `id` is the test id, or the report id in "我的测试". */
export interface TestCard {
  id: number | string;
  thumb: string;
  title: string;
  subTitle: string;
}

export interface TestAnswer {
  id: number | string;
  content: string;
  image?: string;
}

export interface TestQuestion {
  title: string;
  answers: TestAnswer[];
}

/** The `data` of "Question/info". */
export interface StyleTest {
  questions: TestQuestion[];
}

export interface ReportGoods {
  id: number | string;
  thumb: string;
}

/** The report of a test, the `data` of "Question/result" and "Question/myQuestionInfo". */
export interface TestReport {
  title?: string;
  thumb?: string;
  background?: string;
  label?: string[];
  /** the result text; "#key#" marks where each key word of `desc` goes */
  result?: string;
  desc?: string[];
  commoditys?: { title: string; commodity: ReportGoods[] }[];
}
