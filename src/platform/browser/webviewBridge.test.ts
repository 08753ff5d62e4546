/*
 * Pins down which addresses the web view opens and as what kind, with null for those it must
 * refuse. The table goes through webAddressKind, and the last case puts bare paths to
 * isPackagedPath. Both rest on the same judgement of a path, so an encoded escape has to be
 * refused by each.
 */
import { describe, expect, it } from 'vitest';
import { isPackagedPath, webAddressKind } from './webviewBridge';

describe('webAddressKind', () => {
  it.each([
    ['/hybrid/html/shiyi/sex.html', 'packaged'],
    ['/hybrid/html/shiyi/main.html?mark=gudie#top', 'packaged'],
    ['/hybrid/html/shiyi/a/../sex.html', 'packaged'],
    ['/hybrid/html/shiyi/%73ex.html', 'packaged'],
    ['/hybrid/html/shiyi/..%2f..%2findex.html', null],
    ['/hybrid/html/shiyi/..%252f..%252findex.html', null],
    ['/hybrid/html/shiyi/%2e%2e/%2e%2e/index.html', null],
    ['/hybrid/html/shiyi/../../index.html', null],
    ['/hybrid/html/shiyi/..\\..\\index.html', null],
    ['/hybrid/html/shiyi/%5c..%5cindex.html', null],
    ['/hybrid/html//shiyi/sex.html', 'packaged'],
    ['/hybrid//html/shiyi/..//..//x.html', null],
    ['//evil.example/hybrid/html/shiyi/sex.html', null],
    ['/hybrid/html/shiyi/%zz.html', null],
    ['/index.html', null],
    ['https://shop.example/a', 'outside'],
    ['javascript:alert(1)', null],
  ])('%s is %s', (src, kind) => {
    // A path counts by where it leads: "a/../sex.html" stays inside the folder, while
    // "..%2f..%2findex.html" would leave it once decoded. "//evil.example/…" names another host,
    // so it is refused although its path looks packaged.
    expect(webAddressKind(src)).toBe(kind);
  });

  it('judges a frame location by its resolved path too', () => {
    expect(isPackagedPath('/hybrid/html/shiyi/main.html')).toBe(true);
    expect(isPackagedPath('/hybrid/html/shiyi/..%2f..%2findex.html')).toBe(false);
  });
});
