// Where the entries of the home icon menu lead; only "pfShop" looks at the signed-in user.
import type { MenuEntry } from '@/types/homeBlocks';

/** Open a page, ask for sign-in, or nothing. */
export type MenuAction = { open: string } | 'login' | null;

const q = (v: unknown): string => encodeURIComponent(String(v ?? ''));

const BY_TYPE = new Map<string, (e: MenuEntry, level: number | null) => MenuAction>([
  ['article', () => ({ open: '/pages/user/teacher/articleList' })],
  ['video', () => ({ open: '/pages/user/teacher/videoClassList?type=video' })],
  ['teacher', () => ({ open: '/pages/user/teacher/teacherList' })],
  ['class', () => ({ open: '/pages/user/teacher/videoClassList?type=class' })],
  ['liveVideo', () => ({ open: '/pages/live/list' })],
  ['allGoods', () => ({ open: '/pages/search/searchList' })],
  ['brand', (e) => ({ open: `/pages/sort/brandInfo/brandInfo?id=${q(e.param)}` })],
  ['pfShop', (_e, level) => (level === null ? 'login' : { open: level < 4 ? '/pages/other/rights/shopowner' : '/pages/wholesale/wholesale' })],
  ['private', (e) => ({ open: `/pages/search/searchList?design=${q(e.param)}` })],
  ['design', (e) => ({ open: `/pages/search/searchList?design=${q(e.param)}` })],
  ['active', (e) => ({ open: `/pages/other/activity/index?id=${q(e.param)}` })],
  // the results page takes its keyword from `searchVal`
  ['search', (e) => ({ open: `/pages/search/searchList?cid=${q(e.param)}&searchVal=${q(e.title)}` })],
]);

/** What a tap on a menu entry does; `level` is null when no user is signed in. */
export function menuAction(entry: MenuEntry, level: number | null): MenuAction {
  const route = BY_TYPE.get(String(entry.type));
  return route ? route(entry, level) : null;
}
