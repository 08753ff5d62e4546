import { callOf, httpTokenRequest, type Body, type ResponseEnvelope } from '@/http/request';
import type {
  FaceReply,
  HoroscopeReply,
  Questionnaire,
  QuestionnaireSubmit,
  StarRecord,
  StyleReportReply,
  StyleTestCard,
  StyleTestReply,
} from '@/types/question';

// Style tests, star signs, face analysis and the coupon questionnaire.
const send =
  <T>(path: string) =>
  (body?: Body): Promise<ResponseEnvelope<T>> =>
    httpTokenRequest(callOf(path), body);
const tokenOnly =
  <T>(path: string) =>
  (_body?: Body): Promise<ResponseEnvelope<T>> =>
    httpTokenRequest(callOf(path));

/** The twelve signs. */
export const getStar = tokenOnly<StarRecord[]>('Question/getStar');
/** One sign's horoscope for a day. */
export const star = send<HoroscopeReply>('Question/star');
/** The face analysis on record. */
export const getFaceInfo = tokenOnly<FaceReply>('Question/getFaceInfo');
/** Sends a face picture for analysis. */
export const faceCheck = send<FaceReply>('Question/faceCheck');
/** A page of style tests. */
export const index = send<{ data?: StyleTestCard[] }>('Question/index');
/** One style test's questions. */
export const info = send<StyleTestReply>('Question/info');
/** The report of answered style-test questions. */
export const result = send<StyleReportReply>('Question/result');
/** A page of the user's own reports. */
export const myQuestion = send<{ data?: StyleTestCard[] }>('Question/myQuestion');
/** One stored report. */
export const myQuestionInfo = send<StyleReportReply>('Question/myQuestionInfo');

/** 0 while the coupon questionnaire is still to be answered, 1 after. */
export const question_check = send<number>('questionnaire/check');
/** The questionnaire and its coupon. */
export const question_index = send<Questionnaire>('questionnaire/index');
/** Sends the answers; `data` goes as a list, not as text. */
export const question_submit = (body: QuestionnaireSubmit): Promise<ResponseEnvelope<null>> =>
  httpTokenRequest(callOf('questionnaire/submit'), body);
