import { describe, expect, it } from 'vitest';
import home, { bannerPicture, type HomeEarlyLoad } from './home.load';

describe('home.load', () => {
  it('asks for the columns and the first column\'s blocks together, and the banner\'s first picture with the blocks\' reply', async () => {
    const asked: [string, unknown][] = [];
    const replies: Record<string, unknown> = {
      'home/indexCom': { code: 200, data: [] },
      'home/indexComDetail': { code: 200, data: { list: [{ tag: 'menu', json: [] }, { tag: 'banner', json: [{ thumb: '/resoruce/app/b1.png' }, { thumb: '/b2.png' }] }] } },
    };
    const early = home.load!({}, { dispatch: async (type, payload) => (asked.push([type, payload]), replies[type]) }) as HomeEarlyLoad;
    expect(asked).toEqual([
      ['home/indexComDetail', { id: 1 }],
      ['home/indexCom', undefined],
    ]);
    expect(early.column).toBe(1);
    await early.blocks;
    await Promise.resolve();
    const link = document.head.querySelector('link[rel="preload"][as="image"]');
    expect(link?.getAttribute('href')).toBe('/resoruce/app/b1.png');
    expect(link?.getAttribute('fetchpriority')).toBe('high');
  });

  it.each([
    ['no banner', { list: [{ tag: 'menu', json: [] }] }],
    ['an empty banner', { list: [{ tag: 'banner', json: [] }] }],
    ['a picture that is not text', { list: [{ tag: 'banner', json: [{ thumb: 3 }] }] }],
    ['no list', null],
  ])('finds no banner picture with %s', (_what, detail) => {
    expect(bannerPicture(detail as never)).toBeNull();
  });
});
