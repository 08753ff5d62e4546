// Where the entries of the home icon menu lead; only "pfShop" looks at the signed-in user.
import type { MenuEntry } from '@/types/homeBlocks';
import { routeWith } from '@/utils/route';

/** Open a page, ask for sign-in, or nothing. */
export type MenuAction = { open: string } | 'login' | null;

const BY_TYPE = new Map<string, (e: MenuEntry, level: number | null) => MenuAction>([
  ['article', () => ({ open: '/pages/user/teacher/articleList' })],
  ['video', () => ({ open: '/pages/user/teacher/videoClassList?type=video' })],
  ['teacher', () => ({ open: '/pages/user/teacher/teacherList' })],
  ['class', () => ({ open: '/pages/user/teacher/videoClassList?type=class' })],
  ['liveVideo', () => ({ open: '/pages/live/list' })],
  ['allGoods', () => ({ open: '/pages/search/searchList' })],
  ['brand', (e) => ({ open: routeWith('/pages/sort/brandInfo/brandInfo', { id: e.param }) })],
  ['pfShop', (_e, level) => (level === null ? 'login' : { open: level < 4 ? '/pages/other/rights/shopowner' : '/pages/wholesale/wholesale' })],
  ['private', (e) => ({ open: routeWith('/pages/search/searchList', { design: e.param }) })],
  ['design', (e) => ({ open: routeWith('/pages/search/searchList', { design: e.param }) })],
  ['active', (e) => ({ open: routeWith('/pages/other/activity/index', { id: e.param }) })],
  ['search', (e) => ({ open: routeWith('/pages/search/searchList', { cid: e.param, keyword: e.title }) })],
]);

/** What a tap on a menu entry does; `level` is null when no user is signed in. */
export function menuAction(entry: MenuEntry, level: number | null): MenuAction {
  const route = BY_TYPE.get(String(entry.type));
  return route ? route(entry, level) : null;
}
