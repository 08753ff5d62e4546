/*
 * Checks that the agreement page picks its text by the query's `type` and shows nothing for other
 * types, then checks the markup and relative lengths of the texts themselves.
 */
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import { agreementTexts } from './agreementTexts';
import login from './login.vue';

/**
 * Lists the distinct opening tags in sorted order; closing tags do not match because of their
 * slash. For example `<p>a<br>b<br></p>` gives `['br', 'p']`, so repeats are not visible.
 */
const tagsOf = (html: string) => [...new Set([...html.matchAll(/<([a-z0-9]+)/gi)].map((m) => m[1].toLowerCase()))].sort();

describe('profile/login', () => {
  it('shows the registration agreement for type login', async () => {
    const s = await mountScreen(login, { query: { type: 'login' } });
    expect(s.wrapper.get('h3').text()).toBe('用户注册协议及隐私政策');
    expect(s.wrapper.text()).toContain('九、');
  });

  it('shows the shop-owner agreement without a heading', async () => {
    const s = await mountScreen(login, { query: { type: 'shopowner' } });
    expect(s.wrapper.find('h3').exists()).toBe(false);
    expect(s.wrapper.get('p').text()).toContain('联盟店主');
  });

  // `toString` exists on every plain object by inheritance, so a lookup that ignored this would
  // find a function in place of a text.
  it.each([[{}], [{ type: 'privacy' }], [{ type: 'toString' }]])('is empty for query %j', async (query) => {
    const s = await mountScreen(login, { query });
    expect(s.wrapper.text()).toBe('');
  });

  it('keeps every text to a heading, one paragraph and line breaks, longest first', () => {
    // Renamed to `l` because `login` is already the imported page.
    const { login: l, cooperation, vip, shopowner } = agreementTexts;
    for (const text of [l, cooperation, vip]) expect(tagsOf(text)).toEqual(['br', 'h3', 'p']);
    expect(tagsOf(shopowner)).toEqual(['br', 'p']);
    expect(l.length).toBeGreaterThan(cooperation.length);
    expect(cooperation.length).toBeGreaterThan(vip.length);
    expect(vip.length).toBeGreaterThan(shopowner.length);
    for (const n of '一二三四五六七八九') expect(l).toContain(`${n}、`);
  });
});
