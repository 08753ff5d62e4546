/*
 * Checks `menuAction`, which turns a menu entry and the user's level into a page to open, the
 * string 'login' or null.
 */
import { describe, expect, it } from 'vitest';
import { menuAction } from './menuRoute';

const entry = (type: string, param: string | number = 6, title = '外套') => ({ thumb: 'p.png', title, type, param });

describe('menuRoute', () => {
  it.each([
    ['article', 0, { open: '/pages/user/teacher/articleList' }],
    ['video', 0, { open: '/pages/user/teacher/videoClassList?type=video' }],
    ['teacher', 0, { open: '/pages/user/teacher/teacherList' }],
    ['class', 0, { open: '/pages/user/teacher/videoClassList?type=class' }],
    ['liveVideo', 0, { open: '/pages/live/list' }],
    ['allGoods', 0, { open: '/pages/search/searchList' }],
    ['brand', 0, { open: '/pages/sort/brandInfo/brandInfo?id=6' }],
    ['private', 0, { open: '/pages/search/searchList?design=6' }],
    ['design', 0, { open: '/pages/search/searchList?design=6' }],
    ['active', 0, { open: '/pages/other/activity/index?id=6' }],
    ['pfShop', null, 'login'],
    ['pfShop', 3, { open: '/pages/other/rights/shopowner' }],
    ['pfShop', 4, { open: '/pages/wholesale/wholesale' }],
    ['pfShop', 5, { open: '/pages/wholesale/wholesale' }],
    ['rights', 0, null],
  ])('an entry of type "%s" for level %s leads to %o', (type, level, action) => {
    // Level null asks for sign-in on a "pfShop" entry, level 3 gets the shop owner page, and 4 and
    // 5 the wholesale page. Null is therefore not the same as level 0, and "rights" gives null
    // because the menu has no route for it.
    expect(menuAction(entry(type), level)).toEqual(action);
  });

  it('opens the results of a "search" entry with its category and its title as `keyword`, encoded', () => {
    // Level null still opens the results here, so a search entry needs no sign-in.
    expect(menuAction(entry('search', 12, '外套'), null)).toEqual({ open: '/pages/search/searchList?cid=12&keyword=%E5%A4%96%E5%A5%97' });
    // The `&` inside the title becomes `%26`; left as it is, it would cut the keyword after "外套".
    expect(menuAction(entry('search', 12, '外套&裙'), 1)).toEqual({ open: '/pages/search/searchList?cid=12&keyword=%E5%A4%96%E5%A5%97%26%E8%A3%99' });
  });
});
