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
