import type { Module } from 'vuex';
import { later } from '@/utils/later';
import type { AddCommentBody } from '@/types/comment';
import type { RootState } from '@/store';
import { settleOnFailure, rejectEmpty } from '@/store/outcome';

// called at first use, not at start
const api = later(() => import('@/http/api/comment'));

const comment: Module<Record<string, never>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    // The review list closes its loading indicator on this rejection.
    indexComment: (_ctx, body: { id: number; page: number; pageSize: number }) => rejectEmpty(api.indexComment(body)),
    goodsInfoComment: (_ctx, body: { id: number }) => settleOnFailure(api.goodsInfoComment(body)),
    addComment: (_ctx, body: AddCommentBody) => settleOnFailure(api.addComment(body)),
    commentInfo: (_ctx, body: { id: number }) => settleOnFailure(api.commentInfo(body)),
  },
};

export default comment;
