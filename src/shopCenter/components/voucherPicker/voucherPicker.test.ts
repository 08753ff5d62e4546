/*
 * Opens the voucher picker through its exposed `show`, changes the marked card and checks what
 * saving emits. A mark is only a draft: "保存" emits it as `confirm` and closes the picker, while a
 * tap outside drops it. The next `show` starts again from the voucher it is given.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { ShopVoucher } from '@/types/shopCenter';
import voucherPicker from './voucherPicker.vue';

const v = (id: number): ShopVoucher => ({ id, title: `券${id}`, discount_price: `${id}0`, excerpt: '满199可用' });
const LIST = [v(1), v(2), v(3)];

async function open(current: ShopVoucher | null, list = LIST) {
  const w = mount(voucherPicker, { props: { listData: list } });
  w.vm.show(current);
  await flushPromises();
  return w;
}
/**
 * Gives the `aria-selected` values in list order, as strings and not booleans.
 */
const marked = (w: Awaited<ReturnType<typeof open>>) => w.findAll('[role="option"]').map((o) => o.attributes('aria-selected'));
const tap = async (w: Awaited<ReturnType<typeof open>>, text: string) => {
  await w.findAll('button').find((b) => b.text() === text)!.trigger('click');
};

describe('voucherPicker', () => {
  it('marks the current choice by id, and saves the card tapped', async () => {
    // The spread makes a new object, so the mark can only come from comparing ids, not references.
    const w = await open({ ...v(2) });
    expect(marked(w)).toEqual(['false', 'true', 'false']);
    await w.findAll('[role="option"]')[2].trigger('click');
    await tap(w, '保存');
    expect(w.emitted('confirm')).toEqual([[LIST[2]]]);
    expect(w.find('.voucher-picker').exists()).toBe(false);
  });

  it('marks nothing for a voucher no longer listed', async () => {
    const w = await open(v(9));
    expect(marked(w)).toEqual(['false', 'false', 'false']);
  });

  it('"清空" then "保存" gives none', async () => {
    const w = await open(v(1));
    await tap(w, '清空');
    await tap(w, '保存');
    // One event carrying null tells the parent that no voucher is wanted; closing without saving
    // gives no event at all, so `emitted` is undefined there.
    expect(w.emitted('confirm')).toEqual([[null]]);
  });

  it('an empty list saves none', async () => {
    const w = await open(null, []);
    await tap(w, '保存');
    expect(w.emitted('confirm')).toEqual([[null]]);
  });

  it('a tap outside emits nothing and forgets marks that were not saved', async () => {
    const w = await open(v(1));
    await w.findAll('[role="option"]')[2].trigger('click');
    await w.get('.voucher-picker').trigger('click');
    expect(w.emitted('confirm')).toBeUndefined();
    // The third card was marked before the picker closed; only the first may be marked now.
    w.vm.show(v(1));
    await flushPromises();
    expect(marked(w)).toEqual(['true', 'false', 'false']);
  });
});
