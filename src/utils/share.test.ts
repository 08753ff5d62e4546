/*
 * Pins share addresses as exact text, key order included: a card path puts invCode after the
 * target's own keys, a QR text puts it straight after router.
 */
import { describe, expect, it } from 'vitest';
import { shareWebUrl } from '@/config';
import { inviteShareUrl, secureAddress, shareQrUrl, sharePath } from './share';

describe('share addresses', () => {
  // The first column is already built when the table is read, so each row compares two finished
  // texts. An undefined, null or empty code drops the invCode key, and a leading slash is cut from
  // router.
  it.each([
    [sharePath('pages/detail/detail', { id: 123 }, 'abc'), '/pages/other/transfromPage/transfromPage?router=pages/detail/detail&id=123&invCode=abc'],
    [sharePath('/pages/home/home', {}, undefined), '/pages/other/transfromPage/transfromPage?router=pages/home/home'],
    [sharePath('pages/detail/detail', { id: 1 }, 'a&b=c'), '/pages/other/transfromPage/transfromPage?router=pages/detail/detail&id=1&invCode=a%26b%3Dc'],
    [sharePath('pages/sort/brandInfo/brandInfo', { invCode: 'abc', id: 3 }), '/pages/other/transfromPage/transfromPage?router=pages/sort/brandInfo/brandInfo&invCode=abc&id=3'],
    [sharePath('pages/home/home', {}, ''), '/pages/other/transfromPage/transfromPage?router=pages/home/home'],
    [shareQrUrl('pages/detail/detail', { id: 123 }, 'abc'), `${shareWebUrl}?router=pages/detail/detail&invCode=abc&id=123`],
    [shareQrUrl('pages/detail/detail', { id: 123 }, null), `${shareWebUrl}?router=pages/detail/detail&id=123`],
    [inviteShareUrl('abc'), `${shareWebUrl}/share?invCode=abc`],
    [inviteShareUrl('abc', '/share/index.html'), `${shareWebUrl}/share/index.html?invCode=abc`],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('turns only the first plain web scheme into the secure one', () => {
    // A text pattern in replace changes the first match only, so the address nested in u keeps its
    // plain scheme.
    expect(secureAddress('http://a.test/x?u=http://b')).toBe('https://a.test/x?u=http://b');
    expect(secureAddress('/resoruce/app/a.png')).toBe('/resoruce/app/a.png');
  });
});
