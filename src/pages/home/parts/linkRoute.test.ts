/*
 * Checks the pure functions that turn a home link into an action, without mounting anything. The
 * same link is sent through `posterAction` and `bannerAction`, so the table shows side by side
 * where pictures and slides agree and where they part. Further cases cover the user level behind
 * "rights", the tag that overrides the type, the encoding of parameters and the status of a live
 * room.
 */
import { describe, expect, it } from 'vitest';
import { bannerAction, liveRoomUrl, posterAction } from './linkRoute';

const link = (type: string, param: string | number = 8) => ({ thumb: 'p.png', type, param });
const adv = (type: string, param: string | number = 8) => ({ tag: 'adv', json: link(type, param) });

describe('linkRoute', () => {
  // type, where a home picture leads (level 0), where a banner slide leads
  it.each([
    ['join', { open: '/pages/other/activity/poster' }, { open: '/pages/other/activity/poster' }],
    ['turntable', { open: '/adPages/pages/turntable/turntable' }, { open: '/adPages/pages/turntable/turntable' }],
    ['activity', { open: '/pages/other/activity/index?id=8' }, { open: '/pages/other/activity/index?id=8' }],
    ['series', { open: '/pages/other/activity/index?id=8' }, { open: '/pages/other/activity/index?id=8' }],
    ['product', { open: '/pages/detail/detail?id=8' }, { open: '/pages/detail/detail?id=8' }],
    ['class', { open: '/pages/detail/detail_class?id=8' }, { open: '/pages/detail/detail_class?id=8' }],
    ['link', { open: '/pages/other/webview/webview?type=link&link=8' }, { open: '/pages/other/webview/webview?type=link&link=8' }],
    ['getDiscount', { takeCoupon: 8 }, { takeCoupon: 8 }],
    ['question', null, { open: '/question/pages/index/index' }],
    ['hongbao', null, { open: '/adPages/pages/hongbao/hongbao?id=8' }],
    ['rights', { open: '/pages/other/vip/index' }, null],
    ['constructor', null, null],
    ['', null, null],
  ])('a link of type "%s" leads a picture to %o and a slide to %o', (type, picture, slide) => {
    // The "constructor" row guards the lookup: a plain object would find an inherited member under
    // that name, whereas the Map finds nothing and the action is null.
    expect(posterAction(adv(type), 0)).toEqual(picture);
    expect(bannerAction(link(type))).toEqual(slide);
  });

  it.each([
    [0, '/pages/other/vip/index'],
    [4, '/pages/other/rights/shopowner'],
    [5, '/pages/other/rights/member'],
    [7, '/pages/other/rights/member'],
  ])('a "rights" picture sends a user of level %i to %s', (level, url) => {
    // Levels 0 and 4 have pages of their own and other levels fall through to the member page,
    // which is why 5 and 7 share one URL.
    expect(posterAction(adv('rights'), level)).toEqual({ open: url });
  });

  it('opens the red-packet campaign of a hongbao block by its tag, and encodes ids and links', () => {
    // This `json` has neither `type` nor `param`; the id 3 is read from the block's own record,
    // before the type table is consulted.
    expect(posterAction({ tag: 'hongbao', json: { thumbnail: 'p.png', id: 3 } }, 0)).toEqual({ open: '/adPages/pages/hongbao/hongbao?id=3' });
    // Unencoded, the `&` would end the outer `link` parameter after `x=1` and the `#` would start
    // a fragment, so the web page would get a cut address.
    const web = 'https://m.test/a?x=1&y=2#top';
    const encoded = { open: '/pages/other/webview/webview?type=link&link=https%3A%2F%2Fm.test%2Fa%3Fx%3D1%26y%3D2%23top' };
    expect(posterAction(adv('link', web), 1)).toEqual(encoded);
    expect(bannerAction(link('link', web))).toEqual(encoded);
    // The `&` becomes `%26`, which keeps "5&from=x" a single id instead of adding a `from`
    // parameter.
    expect(posterAction(adv('product', '5&from=x'), 1)).toEqual({ open: '/pages/detail/detail?id=5%26from%3Dx' });
  });

  it.each([
    [0, '/pages/live/liveStudio?id=2'],
    [1, '/pages/live/liveStudio?id=2'],
    [2, '/pages/live/liveVideo?id=2'],
    [3, null],
  ])('a live room of status %i leads to %s', (status, url) => {
    // Status 3 is outside the known range and must give null rather than fall back to one of the
    // two rooms.
    expect(liveRoomUrl({ id: 2, title: '', thumb: '', startTime: '', status })).toBe(url);
  });
});
