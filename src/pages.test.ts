/*
 * Guards the static route table and tab bar against slips when they are edited. The counts are
 * exact, so adding or removing a route, or giving one a title, means changing the numbers here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { entryPagePath, routes, tabBar } from './pages';

describe('pages', () => {
  it('lists 136 distinct routes with the entry page first', () => {
    expect(routes).toHaveLength(136);
    // A set drops duplicates, so a path listed twice makes it smaller than 136.
    expect(new Set(routes.map((r) => r.path)).size).toBe(136);
    expect(routes[0].path).toBe(`/${entryPagePath}`);
  });

  it('gives 87 routes a title of their own', () => {
    expect(routes.filter((r) => r.title !== undefined)).toHaveLength(87);
  });

  it('has five tabs, each a tab route whose back key leaves the app', () => {
    expect(tabBar.list.map((t) => t.text)).toEqual(['首页', '分类', '智能穿搭', '购物车', '我的']);
    const tabRoutes = routes.filter((r) => r.tab).map((r) => r.path.slice(1));
    expect(tabRoutes.sort()).toEqual(tabBar.list.map((t) => t.pagePath).sort());
    // The entry page is the one screen outside the tabs that the back key leaves.
    expect(routes.filter((r) => r.backLeavesApp).map((r) => r.path.slice(1)).sort()).toEqual([...tabRoutes, entryPagePath].sort());
  });

  it('has a picture for every tab icon', () => {
    // Without the eager option the glob gives paths mapped to loader functions, so no picture is
    // loaded.
    const files = import.meta.glob('/src/static/tabBar/*.png');
    for (const t of tabBar.list) {
      expect(files).toHaveProperty(`/src/${t.iconPath}`);
      expect(files).toHaveProperty(`/src/${t.selectedIconPath}`);
    }
  });
});
