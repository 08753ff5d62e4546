/*
 * Runs `bannerAction` over the link types of a slide and compares the resulting action, with null
 * for types its table lacks.
 */
import { describe, expect, it } from 'vitest';
import { bannerAction } from './bannerRoute';

describe('bannerRoute', () => {
  it.each([
    ['turntable', { open: '/adPages/pages/turntable/turntable' }],
    ['question', { open: '/question/pages/index/index' }],
    ['join', { open: '/pages/other/activity/poster' }],
    ['activity', { open: '/pages/other/activity/index?id=8' }],
    ['series', { open: '/pages/other/activity/index?id=8' }],
    ['product', { open: '/pages/detail/detail?id=8' }],
    ['class', { open: '/pages/detail/detail_class?id=8' }],
    ['link', { open: '/pages/other/webview/webview?type=link&link=8' }],
    ['hongbao', { open: '/adPages/pages/hongbao/hongbao?id=8' }],
    ['getDiscount', { takeCoupon: 8 }],
    ['rights', null],
    ['', null],
  ])('a slide of type "%s" leads to %o', (type, action) => {
    // With `param` fixed at 8, the rows show which types carry it into the query or coupon, and
    // which, such as "join", ignore it.
    expect(bannerAction({ thumb: 'p.png', type, param: 8 })).toEqual(action);
  });
});
