/*
 * Checks the quantity stepper from its host's side: which events a tap or a typed value sends, in
 * what order, and what the field shows afterwards. mountBox passes fixed props and logs click and
 * change in one list, so the field must fall back to the prop; Host stores each reported value and
 * passes it back. Taps report text with a type, typed values report numbers without one.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { describe, expect, it } from 'vitest';
import numberBox, { type NumberBoxChange } from './numberBox.vue';

type Log = ('click' | NumberBoxChange)[];

function mountBox(props: Record<string, unknown>) {
  const log: Log = [];
  const wrapper = mount(numberBox, {
    props: { ...props, onClick: () => log.push('click'), onChange: (e: NumberBoxChange) => log.push(e) },
  });
  const field = () => wrapper.get('input').element as HTMLInputElement;
  const tap = (sign: '-' | '+') => wrapper.get(`button[aria-label="${sign === '-' ? '减少' : '增加'}"]`).trigger('click');
  async function type(text: string) {
    await wrapper.get('input').setValue(text);
    // Emptied after the input event, so the log holds only what leaving the field causes.
    log.length = 0;
    await wrapper.get('input').trigger('blur');
    await nextTick();
  }
  return { wrapper, log, field, tap, type };
}

// A host that takes every change it is told about, as the size chooser and the cart do.
const Host = defineComponent({
  data: () => ({ value: 5 as number | string }),
  render() {
    return h(numberBox, { value: this.value, onChange: (e: NumberBoxChange) => (this.value = e.val) });
  },
});

describe('numberBox', () => {
  // A value already beyond a limit is brought back to it: 7 with max 3 steps down to 6, still
  // above 3, so 3 is reported. Decimal steps are counted in whole units: 0.2 plus 0.1 is 2 + 1 = 3
  // at scale 10, giving "0.3".
  it.each([
    { props: { value: 5, max: 5 }, sign: '+', change: null },
    { props: { value: 5, max: 5 }, sign: '-', change: { val: '4', type: 'minus' } },
    { props: { value: 0, min: 0 }, sign: '-', change: null },
    { props: { value: 0, min: 0 }, sign: '+', change: { val: '1', type: 'plus' } },
    { props: { value: 7, max: 3 }, sign: '-', change: { val: '3', type: 'minus' } },
    { props: { value: 0, min: 2 }, sign: '+', change: { val: '2', type: 'plus' } },
    { props: { value: 0.2, step: 0.1 }, sign: '+', change: { val: '0.3', type: 'plus' } },
    { props: { value: '0.05', step: 0.05, max: 1 }, sign: '-', change: { val: '0', type: 'minus' } },
    { props: { value: 1, min: 1 }, sign: '-', change: null },
  ] as const)('reports $sign on $props as $change and keeps showing the host value', async ({ props, sign, change }) => {
    const { log, field, tap } = mountBox(props);
    // Creation with a quantity other than 0 has already logged a click, which does not belong to
    // the tap.
    log.length = 0;
    await tap(sign);
    const pos = { rowIndex: null, colIndex: null };
    // The click is logged even when the step is refused.
    expect(log).toEqual(change ? ['click', { ...change, pos }] : ['click']);
    expect(Number(field().value)).toBe(Number(props.value));
  });

  it('returns its position with every change', async () => {
    const { wrapper, tap, type } = mountBox({ value: 1, posx: 2, posy: 0 });
    await tap('+');
    await type('3');
    // type() empties the log but not the wrapper's own record, which still holds both changes.
    // Column 0 must come back as 0, not null.
    const changes = wrapper.emitted('change') as [NumberBoxChange][];
    expect(changes.map(([e]) => e.pos)).toEqual([
      { rowIndex: 2, colIndex: 0 },
      { rowIndex: 2, colIndex: 0 },
    ]);
  });

  it('does nothing when disabled', async () => {
    const { log, tap, wrapper } = mountBox({ value: 3, disabled: true });
    log.length = 0;
    await tap('-');
    await tap('+');
    expect(log).toEqual([]);
    expect(wrapper.get('input').attributes('disabled')).toBeDefined();
  });

  it('tells its host it is current once created with a quantity other than 0', () => {
    expect(mountBox({ value: 2 }).log).toEqual(['click']);
    expect(mountBox({ value: 0 }).log).toEqual([]);
  });

  it('shows what the host passes back after a tap', async () => {
    const wrapper = mount(Host);
    await wrapper.get('button[aria-label="增加"]').trigger('click');
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('6');
  });

  // A whole step cuts 2.5 to 2; a fractional step keeps the decimals as typed, so 2.55 is not
  // rounded to a multiple of 0.1.
  it.each([
    { props: { value: 5, max: 100 }, typed: '120', val: 100 },
    { props: { value: 5, min: 1 }, typed: '-3', val: 1 },
    { props: { value: 5 }, typed: '2.5', val: 2 },
    { props: { value: 5, step: 0.5 }, typed: '2.5', val: 2.5 },
    { props: { value: 5, step: 0.1 }, typed: '2.55', val: 2.55 },
  ])('reports typed $typed on $props as the number $val without a type', async ({ props, typed, val }) => {
    const { log, type } = mountBox(props);
    await type(typed);
    expect(log.slice(0, 2)).toEqual(['click', { val, pos: { rowIndex: null, colIndex: null } }]);
  });

  // The prop stays 5 throughout, and an unchanged prop causes no redraw by itself, so the
  // component has to put the 5 back.
  it('goes back to the host value when the host keeps its quantity after typing', async () => {
    const { field, type } = mountBox({ value: 5 });
    await type('120');
    expect(field().value).toBe('5');
  });

  it('shows the typed quantity once the host takes it', async () => {
    const wrapper = mount(Host);
    await wrapper.get('input').setValue('120');
    await wrapper.get('input').trigger('blur');
    await nextTick();
    // Host passes no max, yet the typed 120 comes back as 100.
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('100');
  });

  // typedTo gives null for empty text, and leaving the field sends neither click nor change.
  it('stays empty and reports nothing when the field is cleared and left', async () => {
    const { log, field, type } = mountBox({ value: 5 });
    await type('');
    expect(log).toEqual([]);
    expect(field().value).toBe('');
  });
});
