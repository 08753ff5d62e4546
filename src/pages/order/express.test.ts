/*
 * Checks the parcel tracking screen against scripted "Order/getTraces" replies. `trace` and
 * `reply` build the event list and its envelope, `open` mounts the screen with them, and
 * `activeIndex` reads back which step is lit.
 */
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import express from './express.vue';
import type { ParcelTraces } from './parts/express/traces';

/**
 * `i` becomes the last digit of the day, so `i` = 0 gives 2025-03-01; values up to 8 keep the date
 * well formed.
 */
const trace = (Action: number | string, i = 0) => ({ AcceptTime: `2025-03-0${i + 1} 10:00`, AcceptStation: `站点${i}`, Action });
const reply = (over: Partial<ParcelTraces> = {}): ParcelTraces => ({
  Shippers: { ShipperName: '顺丰速运', ShipperCode: 'SF' }, LogisticCode: 'SF123', Traces: [trace(1)], ...over,
});

/**
 * Passing null scripts a refusal with code 201 in place of the data.
 */
function open(data: ParcelTraces | null) {
  return mountScreen(express, {
    query: { expressCode: 'SF123' },
    before: (p) => {
      if (data) p.network.replyEnvelope('Order/getTraces', { data });
      else p.network.replyEnvelope('Order/getTraces', { code: 201, msg: '查询失败' });
    },
  });
}
/**
 * Gives -1 when no step is lit, so an expected 0 proves that the first step really is lit.
 */
const activeIndex = (s: Awaited<ReturnType<typeof open>>) =>
  s.wrapper.findAll('.van-step').findIndex((el) => el.classes().includes('van-step--process'));

describe('express', () => {
  it('asks for the waybill of its query and shows the carrier line', async () => {
    const s = await open(reply());
    expect(s.platform.network.requestsTo('Order/getTraces')[0].data).toMatchObject({ expressCode: 'SF123' });
    expect(s.wrapper.text()).toContain('顺丰速运 SF SF123');
    expect(s.platform.feedback.loadingShown).toBe(false);
    await s.wrapper.findAll('button').find((b) => b.text() === '复制')!.trigger('click');
    expect(s.platform.clipboard.writes).toEqual(['SF123']);
  });

  // In [1, 2, 202, 3] the first three codes qualify, and the last of them is at index 2. Codes may
  // arrive as text, as '304' does.
  it.each([
    ['the last of codes up to 2, 202 or 304', [1, 2, 202, 3], 2],
    ['304 as text', ['3', '304', '5'], 1],
    ['the first when none qualifies', [3, 5, 201], 0],
  ])('lights %s', async (_name, codes, index) => {
    const s = await open(reply({ Traces: codes.map((c, i) => trace(c, i)) }));
    expect(s.wrapper.findAll('.van-step')).toHaveLength(codes.length);
    expect(activeIndex(s)).toBe(index);
  });

  it('says there is no carrier yet still lists the events', async () => {
    const s = await open(reply({ Shippers: { ShipperName: '' }, Traces: [trace(1), trace(2, 1)] }));
    expect(s.wrapper.text()).toContain('暂无快递信息数据');
    expect(s.wrapper.text()).toContain('站点1');
  });

  // An explicit undefined overrides the default `Traces` in `reply`. The carrier line survives
  // missing events but not a failed call.
  it.each([
    ['an empty event list', reply({ Traces: [] }), true],
    ['a reply without events', reply({ Traces: undefined }), true],
    ['a failed call', null, false],
  ])('shows 暂无数据 after %s', async (_name, data, header) => {
    const s = await open(data);
    expect(s.wrapper.text()).toContain('暂无数据');
    expect(s.wrapper.text().includes('顺丰速运')).toBe(header);
  });
});
