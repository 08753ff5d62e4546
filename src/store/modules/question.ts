/*
 * Holds the star-sign list, the chosen sign and its horoscope, and offers the question requests as
 * Vuex actions. Two actions commit their reply data before handing the reply on, so the state is
 * ready when the dispatch resolves; the others pass the reply through untouched. Every request
 * goes through the same failure wrapper.
 */
import type { ActionTree, Module, MutationTree } from 'vuex';
import { resourceBase } from '@/config';
import * as service from '@/http/api/question';
import { settleOnFailure } from '@/store/outcome';
import type { StarRecord, StarSign, Horoscope } from '@/types/question';
export type { StarRecord, StarSign, Horoscope } from '@/types/question';

/** A request body as the screens give it. */
type Body = Record<string, unknown>;

export interface QuestionState {
  starData: StarSign[];
  curStar: StarSign | null;
  curStarAllInfo: Horoscope | null;
}

/**
 * Makes a month-day text comparable as a number: "03-21" becomes "03.21" and then 3.21, and
 * "04-20" gives 4.2. Missing or empty text gives NaN.
 */
const monthDay = (text: string | undefined): number => parseFloat(String(text ?? '').replace(/-/g, '.'));

export function toStarSign(rec: StarRecord): StarSign {
  const time = String(rec.date ?? '');
  // A date without "~" leaves end undefined, so the second number of flg becomes NaN.
  const [start, end] = time.split('~');
  // Keeps the file name alone: "/up/leo.png" and "leo.png" both give "leo.png".
  const file = String(rec.pic ?? '').split('/').pop() ?? '';
  return {
    name: rec.astroname,
    id: rec.astroid,
    imgUrl: `${resourceBase}/fittingRoom/${file}`,
    flg: [monthDay(start), monthDay(end)],
    time,
  };
}

// The layer has shown its toast; the caller only takes back its own guards.
const onSuccess = <T>(p: Promise<T>): Promise<T> => settleOnFailure(p);

const mutations: MutationTree<QuestionState> = {
  SETSTAR(state, list?: StarRecord[] | null) {
    // Anything but an array, such as null reply data, empties the list, so readers can always
    // iterate it.
    state.starData = Array.isArray(list) ? list.map(toStarSign) : [];
  },
  SETCURSTAR(state, sign: StarSign) {
    state.curStar = sign;
  },
  SETCURSTARINFO(state, info: Horoscope) {
    state.curStarAllInfo = info;
  },
};

const actions: ActionTree<QuestionState, unknown> = {
  getStar: ({ commit }) =>
    onSuccess(
      service.getStar().then((res) => {
        commit('SETSTAR', res.data);
        return res;
      }),
    ),
  star: ({ commit }, payload?: Body) =>
    onSuccess(
      service.star(payload).then((res) => {
        // Runs on success alone, so a failed request leaves the previous horoscope in place.
        commit('SETCURSTARINFO', res.data);
        return res;
      }),
    ),
  getFaceInfo: () => onSuccess(service.getFaceInfo()),
  faceCheck: (_ctx, payload?: Body) => onSuccess(service.faceCheck(payload)),
  index: (_ctx, payload?: Body) => onSuccess(service.index(payload)),
  info: (_ctx, payload?: Body) => onSuccess(service.info(payload)),
  result: (_ctx, payload?: Body) => onSuccess(service.result(payload)),
  myQuestion: (_ctx, payload?: Body) => onSuccess(service.myQuestion(payload)),
  myQuestionInfo: (_ctx, payload?: Body) => onSuccess(service.myQuestionInfo(payload)),
};

const question: Module<QuestionState, unknown> = {
  namespaced: true,
  state: () => ({ starData: [], curStar: null, curStarAllInfo: null }),
  mutations,
  actions,
};

export default question;
