// The prompts and the favourite toggle that both course pages share.
import type { Store } from 'vuex';
import { showToast } from '@/platform';
import { routeWith } from '@/utils/route';

const FAV_COURSE = 0;

/** "请前往登录"; a cancel refreshes the user record instead. */
export function signInPrompt(store: Store<unknown>): void {
  store.dispatch('common/toSetAddress', { content: '请前往登录', url: '/pages/login/login' }).catch(() => {
    store.dispatch('setting/index').catch(() => undefined);
  });
}

export function bindPhonePrompt(store: Store<unknown>): void {
  store.dispatch('common/toSetAddress', { content: '请前往设置绑定手机号', url: '/pages/user/setting/bindPhone/bindPhone' }).catch(() => undefined);
}

/** Marks or unmarks the course; resolves with the new mark, or the old one when the call failed. */
export async function toggleFavourite(store: Store<unknown>, id: number | string, marked: boolean): Promise<boolean> {
  try {
    await store.dispatch(marked ? 'collection/del' : 'collection/add', { type: FAV_COURSE, id });
  } catch {
    // The request layer has shown why; the mark stays.
    return marked;
  }
  void showToast({ title: marked ? '取消收藏' : '已收藏', icon: 'none' });
  return !marked;
}

/** The query of the cashier for a course order. */
export function cashierUrl(order: string, totalMoney: string, from: 'detail_video' | 'detail_class'): string {
  return routeWith('/pages/order/pay', { order, totalMoney, from });
}
