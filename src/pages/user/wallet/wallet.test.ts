/*
 * Checks the wallet screen's figures, which come from `Credit/index`, and the query strings it
 * hands to the recharge page. The balance in those links is the loaded one, so the buttons that
 * need it do nothing before the figures arrive.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import wallet from './wallet.vue';

const INFO = { balance: '50.00', allRed: '7.00', allWaitRed: '2.00' };

describe('wallet', () => {
  it('shows the figures and passes a rate of 0 on to the cash-out when it has none', async () => {
    const s = await mountScreen(wallet, { before: (p) => p.network.replyEnvelope('Credit/index', { data: INFO }) });
    expect(s.wrapper.text()).toContain('实收金额(元)50.00');
    expect(s.wrapper.text()).toContain('红包收入(元)7.00');
    await s.wrapper.get('[aria-label="提现"]').trigger('click');
    await s.wrapper.get('[aria-label="充值"]').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([
      '/pages/user/wallet/recharge?type=cashOut&balance=50.00&rate=0',
      '/pages/user/wallet/recharge?balance=50.00',
    ]);
  });

  it('reloads at every show, and leaves recharge and cash-out shut until the figures arrive', async () => {
    // The first load gets no answer, while the rate is already known from the page's own query.
    const s = await mountScreen(wallet, { query: { rate: '0.006' }, before: (p) => p.network.noReply('Credit/index', { once: true }) });
    expect(s.wrapper.text()).not.toContain('实收金额');
    await s.wrapper.get('[aria-label="提现"]').trigger('click');
    // The bill link needs no balance and works without the figures.
    await s.wrapper.get('[aria-label="账单"]').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/user/wallet/bill']);
    // The reply has to be registered before `show`, which starts the second load.
    s.platform.network.replyEnvelope('Credit/index', { data: INFO });
    await s.show();
    await flushPromises();
    await s.wrapper.get('[aria-label="提现"]').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo').at(-1)).toBe('/pages/user/wallet/recharge?type=cashOut&balance=50.00&rate=0.006');
  });
});
