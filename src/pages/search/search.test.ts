/*
 * Checks that the search page opens the results page with the right `searchVal`, either from a
 * tapped fixed word or from the submitted text.
 */
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import search from './search.vue';

describe('search (search page)', () => {
  it('shows the fixed words and opens the results with a tapped one alone', async () => {
    const s = await mountScreen(search, { route: 'pages/search/search' });
    expect(s.wrapper.text()).toContain('最近搜索');
    // Typed first so that the tap has something to ignore; the address below must hold the tapped
    // word only.
    await s.wrapper.find('input').setValue('别的词');
    await s.wrapper.findAll('button').find((b) => b.text() === '羽绒服')!.trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([`/pages/search/searchList?searchVal=${encodeURIComponent('羽绒服')}`]);
  });

  // Empty text still opens the results and keeps the bare `searchVal=`. In the second row a raw
  // "&" or "#" would end the value early, so they must leave as `%26` and `%23`.
  it.each([
    ['', '/pages/search/searchList?searchVal='],
    ['T恤 & 裙#1', '/pages/search/searchList?searchVal=T%E6%81%A4%20%26%20%E8%A3%99%231'],
  ])('opens the results for the typed text %j, encoded', async (typed, url) => {
    const s = await mountScreen(search, { route: 'pages/search/search' });
    await s.wrapper.find('input').setValue(typed);
    await s.wrapper.find('form').trigger('submit');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([url]);
  });
});
