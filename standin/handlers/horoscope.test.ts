// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

/**
 * There is no reset between tests here, because the calls made only read from the world.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, socketPort: 0 });
});
afterAll(() => standin.close());

async function call(path: string, body: object = {}) {
  const res = await fetch(`${standin.url}/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}

describe('stand-in star signs and horoscope', () => {
  it('lists twelve signs with MM-DD ranges and answers a horoscope with every period and goods', async () => {
    const signs = (await call('Question/getStar')).data;
    expect(signs).toHaveLength(12);
    // Index 9 holds id 10, as ids start at 1. This sign is the one whose range runs over the new
    // year, so its end is earlier in the calendar than its start.
    expect(signs[9]).toMatchObject({ astroid: 10, astroname: '摩羯座', date: '12-22~01-19' });
    const { data } = await call('Question/star', { id: 10, date: '1991-01-05' });
    // Comparing the key array fixes the order of the keys as well as their names.
    expect(Object.keys(data)).toEqual(['today', 'tomorrow', 'week', 'month', 'year', 'commoditys']);
    expect(data.today).toMatchObject({ presummary: expect.any(String), summary: expect.any(Number) });
    expect(data.commoditys.length).toBeGreaterThan(0);
    // The check asks for anything but success and leaves the exact failure code open.
    expect((await call('Question/star', { id: 99, date: '1991-01-05' })).code).not.toBe(200);
  });
});
