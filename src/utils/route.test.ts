/*
 * Checks built addresses as exact text, then by a round trip through the host's parseUrl, which
 * has to undo the encoding.
 */
import { describe, expect, it } from 'vitest';
import { routeWith } from './route';
import { parseUrl } from '@/platform/host/url';

describe('routeWith', () => {
  it.each([
    { query: {}, url: '/pages/a/a' },
    { query: { id: 7, keyword: 'a&b=c#d%' }, url: '/pages/a/a?id=7&keyword=a%26b%3Dc%23d%25' },
    { query: { id: undefined, type: null, title: '' }, url: '/pages/a/a?title=' },
    { query: { flag: false }, url: '/pages/a/a?flag=false' },
  ])('builds $url', ({ query, url }) => {
    expect(routeWith('/pages/a/a', query)).toBe(url);
  });

  it('adds to a query the path already has', () => {
    expect(routeWith('/pages/a/a?x=1', { y: '2 3' })).toBe('/pages/a/a?x=1&y=2%203');
  });

  it('gives the host back every value as it was', () => {
    // The values are all texts because an address carries only text and toEqual tells '3' from 3.
    const query = { keyword: '连衣裙 & 外套', id: '3=4', q: 'https://x.test/a?b=1#c' };
    expect(parseUrl(routeWith('/pages/a/a', query)).query).toEqual(query);
  });
});
