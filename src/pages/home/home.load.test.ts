/*
 * Checks what home asks for before it is drawn: `load` starts both calls through the given
 * `dispatch`, and `firstPictures` picks the first screen's pictures out of the blocks' reply.
 */
import { describe, expect, it } from 'vitest';
import home, { type HomeEarlyLoad } from './home.load';
import { firstPictures } from './home.start';

describe('home.load and the first screen\'s pictures', () => {
  it('asks for the columns and the first column\'s blocks together', async () => {
    const asked: [string, unknown][] = [];
    const replies: Record<string, unknown> = {
      'home/indexCom': { code: 200, data: [] },
      'home/indexComDetail': { code: 200, data: { list: [{ tag: 'banner', json: [{ thumb: '/resoruce/app/b1.png' }] }] } },
    };
    const early = home.load!({}, { dispatch: async (type, payload) => (asked.push([type, payload]), replies[type]) }) as HomeEarlyLoad;
    expect(asked).toEqual([
      ['home/indexComDetail', { id: 1 }],
      ['home/indexCom', undefined],
    ]);
    expect(early.column).toBe(1);
    // `toBe` asks for the very same object, so the reply is handed on unwrapped and uncopied.
    await expect(early.blocks).resolves.toBe(replies['home/indexComDetail']);
  });

  // Seven entries, two more than the row of five, so `/m5.png` and `/m6.png` must be left out.
  const menu = Array.from({ length: 7 }, (_, i) => ({ thumb: `/m${i}.png` }));
  // The first case lists the menu before the banner, since blocks are found by tag and not by
  // position. Its numeric thumb is dropped.
  it.each([
    ['a banner, shortcuts and a menu', { list: [{ tag: 'menu', json: menu }, { tag: 'banner', json: [{ thumb: '/b1.png' }] }, { tag: 'shopCate', json: [{ thumb: '/c1.png' }, { thumb: 9 }] }] }, { largest: '/b1.png', others: ['/c1.png', '/m0.png', '/m1.png', '/m2.png', '/m3.png', '/m4.png'] }],
    ['no banner', { list: [{ tag: 'menu', json: [] }] }, { largest: null, others: [] }],
    ['an empty banner', { list: [{ tag: 'banner', json: [] }] }, { largest: null, others: [] }],
    ['a picture that is not text', { list: [{ tag: 'banner', json: [{ thumb: 3 }] }] }, { largest: null, others: [] }],
    ['no list', null, { largest: null, others: [] }],
  ])('finds the first screen\'s pictures with %s: the banner\'s first, the shortcuts\' and the menu\'s first row', (_what, detail, pictures) => {
    expect(firstPictures(detail)).toEqual(pictures);
  });
});
