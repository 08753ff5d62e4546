/*
 * Calls posterAction and liveRoomUrl directly, with hand-made blocks and rooms, and compares the
 * returned action or address. Nothing is mounted and no state is shared, so the cases do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { liveRoomUrl, posterAction } from './posterRoute';

/**
 * The default param 8 is where `id=8` and `takeCoupon: 8` in the table below come from.
 */
const adv = (type: string, param: string | number = 8) => ({ tag: 'adv', json: { thumb: 'p.png', type, param } });

describe('posterRoute', () => {
  it.each([
    ['join', 0, { open: '/pages/other/activity/poster' }],
    ['turntable', 0, { open: '/adPages/pages/turntable/turntable' }],
    ['activity', 0, { open: '/pages/other/activity/index?id=8' }],
    ['series', 0, { open: '/pages/other/activity/index?id=8' }],
    ['product', 0, { open: '/pages/detail/detail?id=8' }],
    ['class', 0, { open: '/pages/detail/detail_class?id=8' }],
    ['rights', 0, { open: '/pages/other/vip/index' }],
    ['rights', 4, { open: '/pages/other/rights/shopowner' }],
    ['rights', 5, { open: '/pages/other/rights/member' }],
    ['getDiscount', 0, { takeCoupon: 8 }],
    ['question', 0, null],
    ['hongbao', 0, null],
    ['constructor', 0, null],
  ])('a poster of type "%s" for a user of level %i leads to %o', (type, level, action) => {
    // `constructor` must give null: a plain object used as the table would find an inherited
    // member under that key, a Map does not. `hongbao` gives null as a type because it is matched
    // by tag.
    expect(posterAction(adv(type), level)).toEqual(action);
  });

  it('opens the red-packet campaign of a hongbao block by its tag, and encodes ids and links', () => {
    expect(posterAction({ tag: 'hongbao', json: { thumbnail: 'p.png', id: 3 } }, 0)).toEqual({ open: '/adPages/pages/hongbao/hongbao?id=3' });
    expect(posterAction(adv('link', 'https://m.test/a?x=1&y=2#top'), 1)).toEqual({
      open: '/pages/other/webview/webview?type=link&link=https%3A%2F%2Fm.test%2Fa%3Fx%3D1%26y%3D2%23top',
    });
    // `&` becomes %26 and `=` becomes %3D, so `from=x` stays part of the id instead of turning
    // into a second parameter.
    expect(posterAction(adv('product', '5&from=x'), 1)).toEqual({ open: '/pages/detail/detail?id=5%26from%3Dx' });
  });

  it.each([
    [0, '/pages/live/liveStudio?id=2'],
    [1, '/pages/live/liveStudio?id=2'],
    [2, '/pages/live/liveVideo?id=2'],
    [3, null],
  ])('a live room of status %i leads to %s', (status, url) => {
    expect(liveRoomUrl({ id: 2, title: '', thumb: '', startTime: '', status })).toBe(url);
  });
});
