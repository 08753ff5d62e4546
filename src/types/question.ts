// Records of the question service area: star signs and horoscopes, style tests, face analysis
// and the coupon questionnaire.
/** A sign as "Question/getStar" sends it. */
export interface StarRecord {
  astroname: string;
  astroid: number | string;
  pic: string;
  /** "MM-DD~MM-DD". */
  date: string;
}

/** The `data` of "Question/star": the horoscope by period, with matching goods. */
export interface HoroscopeReply {
  today?: Record<string, unknown>;
  commoditys?: unknown[];
  [period: string]: unknown;
}

/** A style test or a stored report as the lists show it. */
export interface StyleTestCard {
  id: number | string;
  thumb: string;
  title: string;
  subTitle: string;
}

/** The `data` of "Question/info": the questions of one style test. */
export type StyleTestReply = StyleTest;

/** The `data` of "Question/result" and "Question/myQuestionInfo". */
export type StyleReportReply = TestReport;

/** The `data` of "Question/getFaceInfo" and "Question/faceCheck" (read by the face screens only). */
export type FaceReply = Record<string, unknown>;

/** One question of the coupon questionnaire. */
export interface QuestionItem {
  id: number | string;
  name: string;
  type: 'radio' | 'checkbox' | 'text';
  /** 1 = an answer is required */
  require: number;
  /** option texts in display order (radio and checkbox) */
  answer: string[];
  /** checkbox only: most options that may be ticked; 0 = no limit */
  limit: number;
}

/** The coupon given for answering. */
export interface QuestionnaireCoupon {
  condition?: string | number;
  discount?: string | number;
}

/** The `data` of "questionnaire/index". */
export interface Questionnaire {
  question: QuestionItem[];
  coupon: QuestionnaireCoupon | null;
}

/** One entry of the answer list: a radio index, the ticked indexes in tick order, the text, or "" unanswered. */
export interface QuestionAnswer {
  qid: number | string;
  answer: number | number[] | string;
}

/** The body of "questionnaire/submit"; the list goes as a list, never as JSON text. */
export type QuestionnaireSubmit = { data: QuestionAnswer[] };

// The store's own readings of the same replies.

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
