/*
 * Checks what the user sees when a screen opens without the data it needs. The first group mounts
 * the notice alone and looks at where its button leads; the second mounts three real screens with
 * a fresh store and expects the notice in place of the usual action.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import createOrder from '@/pages/detail/createOrder.vue';
import detailSpec from '@/pages/detail/detail_spec.vue';
import startList from '@/pages/fittingRoom/startList.vue';
import nothingHanded from './nothingHanded.vue';

describe('nothingHanded', () => {
  // With a page beneath, the button steps back to it; in a stack of one there is nothing to go
  // back to, so it relaunches home.
  it.each([
    [['pages/cart/cart', 'pages/detail/createOrder'], 'navigateBack'],
    [['pages/detail/createOrder'], 'reLaunch'],
  ])('goes back from %j by %s', async (stack, kind) => {
    const p = installScriptedPlatform();
    p.host.setStack(stack);
    const w = mount(nothingHanded, { props: { text: '没有要结算的商品' } });
    await w.get('button').trigger('click');
    expect(p.host.calls.map((c) => c.kind)).toEqual([kind]);
    if (kind === 'reLaunch') expect(p.host.urlsOf('reLaunch')).toEqual(['/pages/home/home']);
  });
});

describe('screens opened with nothing handed to them', () => {
  it.each([
    ['checkout', createOrder, '没有要结算的商品', '提交订单'],
    ['the spec chooser', detailSpec, '没有要选择规格的商品', '确定'],
    ['the horoscope', startList, '还没有选择星座', ''],
  ])('%s says so, offers the way back and asks nothing', async (_name, screen, text, button) => {
    const s = await mountScreen(screen, { store: createAppStore() });
    expect(s.wrapper.text()).toContain(text);
    expect(s.wrapper.text()).toContain('返回');
    // The horoscope case has an empty button name, so this check is skipped for it.
    if (button) expect(s.wrapper.findAll('button').map((b) => b.text())).not.toContain(button);
    expect(s.wrapper.text()).not.toContain('¥0.00');
    // Usercenter/index is left out of the count; any other request fails the test.
    expect(s.platform.network.requests.filter((r) => r.path !== 'Usercenter/index')).toEqual([]);
  });
});
