/*
 * Checks the hand-back rules as plain functions, with no page or bridge. Query strings go through
 * readHandBackQuery into decideHandBack, and fallbackAddress is also tried alone. The address
 * tables pin down which fallbacks may open and which give null.
 */
import { describe, expect, it } from 'vitest';
import { decideHandBack, fallbackAddress, readHandBackQuery } from './handback';

const PAGE = 'http://127.0.0.1:4173/hybrid/html/shiyi/buy.html';
/**
 * Encoded because the address has an "&" of its own, which would otherwise end the url value at
 * "id=7".
 */
const FALLBACK = encodeURIComponent('https://shop.example/goods?id=7&from=tryon');
const detail = (route: string) => ({ kind: 'detail', route });
const window = { kind: 'window', url: 'https://shop.example/goods?id=7&from=tryon', id: 'buy', extras: { mark: 'index' } };

describe('hand-back decision', () => {
  // Only a usable product id together with the app gives the detail route; every other row falls
  // back to the window.
  it.each([
    ['productid present, in the app', `?productid=1001&url=${FALLBACK}`, true, detail('/pages/detail/detail?id=1001')],
    ['productid present, outside the app', `?productid=1001&url=${FALLBACK}`, false, window],
    ['productid absent, in the app', `?url=${FALLBACK}`, true, window],
    ['productid absent, outside the app', `?url=${FALLBACK}`, false, window],
    ['productid "null", in the app', `?productid=null&url=${FALLBACK}`, true, window],
    ['productid "null", outside the app', `?productid=null&url=${FALLBACK}`, false, window],
    ['written "ProductID", in the app', `?ProductID=1002&url=${FALLBACK}`, true, detail('/pages/detail/detail?id=1002')],
    ['written "ProductID", outside the app', `?ProductID=1002&url=${FALLBACK}`, false, window],
    ['productid empty, in the app', `?productid=&url=${FALLBACK}`, true, window],
  ])('%s', (_case, search, inApp, expected) => {
    expect(decideHandBack(readHandBackQuery(search), inApp, PAGE)).toEqual(expected);
  });

  it('encodes the product id into the route so that it adds no key of its own', () => {
    // The query decodes this to "5&invCode=X", and the route encodes it again, so the whole text
    // stays the value of id.
    const q = readHandBackQuery(`?productid=${encodeURIComponent('5&invCode=X')}`);
    expect(decideHandBack(q, true, PAGE)).toEqual(detail('/pages/detail/detail?id=5%26invCode%3DX'));
  });

  it('reads url whole and never from inside a longer key', () => {
    expect(readHandBackQuery(`?productid=1&url=${FALLBACK}`).url).toBe('https://shop.example/goods?id=7&from=tryon');
    // Keys are compared whole, so "returnurl" doesn't count as url.
    expect(readHandBackQuery('?returnurl=https://evil.example/').url).toBeNull();
  });

  // Relative addresses are resolved against PAGE first: "main.html" becomes its neighbour in the
  // same folder, while "../../../index.html" climbs to "/index.html" and is refused. An address
  // starting with "//" has another origin but no written scheme, so it gives null too.
  it.each([
    ['main.html', `${PAGE.replace('buy.html', 'main.html')}`],
    ['/hybrid/html/shiyi/sex.html?x=1', 'http://127.0.0.1:4173/hybrid/html/shiyi/sex.html?x=1'],
    ['https://shop.example/a', 'https://shop.example/a'],
    ['http://shop.example/a', 'http://shop.example/a'],
    ['/#/pages/home/home', null],
    ['../../../index.html', null],
    ['/hybrid/html/shiyi/../../../index.html', null],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['//evil.example/x', null],
    ['http://127.0.0.1:4173/#/pages/user/user', null],
    ['', null],
  ])('opens %s as %s', (url, expected) => {
    expect(fallbackAddress(url, PAGE)).toBe(expected);
  });

  it('opens nothing when there is no product to show and no fallback', () => {
    // The text "null" counts as no product, and there is no url to fall back on.
    expect(decideHandBack(readHandBackQuery('?productid=null'), true, PAGE)).toEqual({ kind: 'none' });
  });
});
