/*
 * Pins the order and number of the loader's scripts, and the escaping that keeps an address inside
 * its src attribute.
 */
import { describe, expect, it } from 'vitest';
import { scriptList, scriptTags } from './scriptList';

describe('loader script list', () => {
  it('lists the eight scripts of the folder in order, then the WeChat SDK from its setting', () => {
    const list = scriptList('https://res.wx.qq.com/open/js/jweixin-1.3.2.js');
    expect(list).toHaveLength(9);
    expect(list.slice(0, 8).every((s) => s.startsWith('scripts/'))).toBe(true);
    expect(list[0]).toBe('scripts/konva.min.js');
    expect(list[8]).toBe('https://res.wx.qq.com/open/js/jweixin-1.3.2.js');
  });

  it('writes each address as an attribute value only', () => {
    // The quote is the character that matters most: unescaped, it would end src and let the rest
    // become an img element.
    expect(scriptTags(['a.js', 'x"><img src=y>'])).toBe('<script src="a.js"></script><script src="x&quot;&gt;&lt;img src=y&gt;"></script>');
  });
});
