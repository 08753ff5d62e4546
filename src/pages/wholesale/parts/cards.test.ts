/*
 * Checks the figures written on the wholesale cards and where taps on them lead. The two text
 * helpers are tested directly with tables of values, while the card components are mounted on a
 * scripted platform whose recorded host calls show the page opened.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { discountText, refundBadge } from './cards';
import wholesaleBrandCard from './wholesaleBrandCard.vue';
import wholesaleGoodCard from './wholesaleGoodCard.vue';

describe('wholesale cards', () => {
  // 45 tenths give 4.5. The empty string needs its own guard, because Number('') is 0 and would be
  // written "0.0折".
  it.each([
    [45, '4.5折'],
    ['30', '3.0折'],
    ['', ''],
  ])('writes pfdiscount %j as %j', (value, text) => expect(discountText(value)).toBe(text));

  // A rate of 0, null or '' means a full refund, so it is written as 100%.
  it.each([
    [15, 0, '15天/100%'],
    [15, null, '15天/100%'],
    [15, '', '15天/100%'],
    [7, 80, '7天/80%'],
  ])('writes the refund terms %j days at %j as %s', (day, rate, text) => expect(refundBadge(day, rate)).toBe(text));

  it('shows a goods card and opens the wholesale detail on a tap', async () => {
    const p = installScriptedPlatform();
    const card = mount(wholesaleGoodCard, {
      props: { itemData: { id: 9, thumb: '', title: '围巾', pfprice: '22.50', pfdiscount: 45, dprice: 199.5, wholesaleRefundDay: 15 } },
    });
    // Without a refund rate the badge says 100%, and the dprice of 199.5 is rounded to whole yuan,
    // 200.
    expect(card.text().replace(/\s+/g, '')).toBe('15天/100%新品围巾¥22.504.5折¥200');
    // half up from the price's own digits: 199.495 is 199.50 in cents, but 199 in whole yuan
    await card.setProps({ itemData: { id: 9, thumb: '', title: '围巾', pfprice: '22.50', pfdiscount: 45, dprice: '199.495', wholesaleRefundDay: 15 } });
    expect(card.find('s').text()).toBe('¥199');
    await card.trigger('click');
    expect(p.host.calls).toEqual([{ kind: 'navigateTo', url: '/pages/wholesale/detail?id=9' }]);
  });

  it('shows nothing without a record', () => {
    installScriptedPlatform();
    // Vue leaves this placeholder for a false v-if, so a card without its record renders no
    // element and does not throw.
    expect(mount(wholesaleGoodCard).html()).toBe('<!--v-if-->');
    expect(mount(wholesaleBrandCard).html()).toBe('<!--v-if-->');
  });

  it('opens the brand from its button and poster and a goods from its tile', async () => {
    const p = installScriptedPlatform();
    const card = mount(wholesaleBrandCard, {
      props: { item: { id: 2, thumb: '', bname: '原野', subTitle: '户外', adv: '/adv.png', commoditys: [{ id: 5, thumb: '', title: 'T恤', pfprice: '18.80', dprice: '49.00', wholesaleRefundDay: 15, wholesaleRefundRate: 80 }] } },
    });
    await card.find('button').trigger('click');
    await card.find('.pf-brand__poster').trigger('click');
    await card.find('.pf-brand__tile').trigger('click');
    expect(card.find('.pf-brand__tile').text()).toContain('15天/80%');
    // Three taps make exactly three calls, in tap order: the tile opens its goods without also
    // opening the brand.
    expect(p.host.calls.map((c) => c.url)).toEqual(['/pages/wholesale/brandInfo?id=2', '/pages/wholesale/brandInfo?id=2', '/pages/wholesale/detail?id=5']);
  });
});
