/*
 * Shared set-up for the tests of both goods cards. `goods` builds a record, `users` names the
 * kinds of buyer, and `mountCard` puts a card on a scripted platform with the chosen user already
 * in the store.
 */
import { mount } from '@vue/test-utils';
import type { Component } from 'vue';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import type { GoodsListItem } from '@/types/goods';

// Goods records and signed-in users for the card tests.
export const goods = (over: Partial<GoodsListItem> = {}): GoodsListItem => ({
  id: 12,
  thumb: '/resoruce/app/goods/12.jpg',
  title: '真丝衬衫',
  saleprice: '79.00',
  dprice: '129.00',
  ...over,
});
/**
 * `level` 1 marks the member and `isPf` 1 the wholesale buyer; no entry combines the two.
 */
export const users = {
  none: null,
  plain: { level: 0, isPf: 0 },
  member: { level: 1, isPf: 0 },
  wholesale: { level: 0, isPf: 1 },
} as const;
export type UserKind = keyof typeof users;

export function mountCard(card: Component, item: GoodsListItem | null, user: UserKind = 'none') {
  const platform = installScriptedPlatform();
  const store = createAppStore();
  // For 'none' the `&&` yields null, so the store holds no user at all. Committing before `mount`
  // means the first render already sees the user.
  store.commit('setting/SETUSERINFO', users[user] && { ...users[user], nickName: 'a', mobile: '13800138000' });
  const wrapper = mount(card, { props: { itemData: item }, global: { plugins: [store] } });
  return { wrapper, platform };
}
