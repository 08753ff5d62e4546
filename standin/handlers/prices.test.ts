// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, socketPort: 0 });
});
afterAll(() => standin.close());

async function call(path: string, body: object = {}) {
  const res = await fetch(`${standin.url}/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}

type Card = { id: number; saleprice?: string; dprice?: string };
/**
 * Recurses through arrays and through the values of each object, pushing into one shared array, so
 * cards nested at any depth of a reply are found without knowing its shape. A matched object is
 * searched further as well.
 */
function cards(x: unknown, out: Card[] = []): Card[] {
  if (Array.isArray(x)) x.forEach((v) => cards(v, out));
  else if (x && typeof x === 'object') {
    const r = x as Record<string, unknown>;
    // Both id and saleprice must have the right type, and ids up to 1000 are passed over; dprice
    // is not tested, so a card may lack it.
    if (typeof r.id === 'number' && typeof r.saleprice === 'string' && r.id > 1000) out.push(r as unknown as Card);
    Object.values(r).forEach((v) => cards(v, out));
  }
  return out;
}

describe('the seeded catalogue', () => {
  it('gives every product the same prices in the feed, the search and its own record', async () => {
    const columns = (await call('Column/index')).data as { id: number }[];
    const seen: Card[] = [];
    for (const c of columns) cards((await call('Column/indexInfo', { id: c.id })).data, seen);
    cards((await call('Commodity/index', { page: 1, pageSize: 50 })).data, seen);
    // Without this the loop below would pass on an empty list.
    expect(seen.length).toBeGreaterThan(10);
    for (const card of seen) {
      const info = (await call('Commodity/info', { id: card.id })).data;
      // A card without dprice borrows the record's, so only a dprice that was really sent can
      // differ.
      expect({ id: card.id, saleprice: card.saleprice, dprice: card.dprice ?? info.dprice }).toEqual({ id: card.id, saleprice: info.saleprice, dprice: info.dprice });
    }
  });
});
