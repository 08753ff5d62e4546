import { callOf, httpTokenRequest, type Body } from '@/http/request';

// Style tests, star signs, face analysis and the coupon questionnaire.
const send = (path: string) => (body?: Body) => httpTokenRequest(callOf(path), body);
const tokenOnly = (path: string) => (_body?: Body) => httpTokenRequest(callOf(path));

export const getStar = tokenOnly('Question/getStar');
export const star = send('Question/star');
export const getFaceInfo = tokenOnly('Question/getFaceInfo');
export const faceCheck = send('Question/faceCheck');
export const index = send('Question/index');
export const info = send('Question/info');
export const result = send('Question/result');
export const myQuestion = send('Question/myQuestion');
export const myQuestionInfo = send('Question/myQuestionInfo');

export const question_check = send('questionnaire/check');
export const question_index = send('questionnaire/index');
// `data` goes as a list, not as text.
export const question_submit = send('questionnaire/submit');
