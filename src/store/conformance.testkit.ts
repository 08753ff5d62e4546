// Table test of a store module's actions against a mocked request layer. The test file mocks
// '@/http/request' itself (vi.mock is hoisted per file), with callOf building the plain descriptor.
import { expect, it, vi } from 'vitest';
import { createStore, type Module } from 'vuex';
import { httpRequest, httpTokenRequest } from '@/http/request';
import { ServiceFailure } from '@/types/request';

export type OnFailure = 'passes the reason on' | 'rejects with no value' | 'rejects with a shown failure' | 'stays pending';

export interface ActionRow {
  action: string;
  path: string;
  payload?: unknown;
  /** The body the request layer gets: a copy of the named fields, the caller's object, or undefined. */
  body: unknown;
  onFailure: OnFailure;
  /** false when the call goes out without the token. */
  token?: boolean;
}

export const PENDING = 'pending' as const;
export type Settled = { resolved: unknown } | { rejected: unknown } | typeof PENDING;

/** How a promise stands once every queued reaction has run; still open counts as pending. */
export function settled(p: Promise<unknown>): Promise<Settled> {
  const later = new Promise<typeof PENDING>((resolve) => setTimeout(() => resolve(PENDING), 5));
  return Promise.race([p.then((resolved) => ({ resolved }), (rejected) => ({ rejected })), later]);
}

/** A store holding only the module under test, under its own name. */
export function storeOf(name: string, mod: Module<any, any>) {
  return createStore({ modules: { [name]: { ...mod, namespaced: true } } });
}

/** One table test over every action of a module: path, token, body, success and both failures. */
export function actionTable(name: string, mod: Module<any, any>, rows: ActionRow[]): void {
  it('has exactly the actions of its table', () => {
    expect(Object.keys(mod.actions ?? {}).sort()).toEqual([...new Set(rows.map((r) => r.action))].sort());
  });

  const ok = { code: 200, msg: '', data: { n: 1 } };
  it.each(rows)('$action posts $path and resolves with the reply', async (row) => {
    const store = storeOf(name, mod);
    const used = vi.mocked(row.token === false ? httpRequest : httpTokenRequest);
    const other = vi.mocked(row.token === false ? httpTokenRequest : httpRequest);
    used.mockReset();
    other.mockReset();
    used.mockResolvedValueOnce(ok);

    await expect(store.dispatch(`${name}/${row.action}`, row.payload)).resolves.toBe(ok);
    expect(other).not.toHaveBeenCalled();
    expect(used).toHaveBeenCalledTimes(1);
    const [call, body] = used.mock.calls[0];
    expect(call).toEqual({ url: row.path, method: 'post' });
    expect(body).toStrictEqual(row.body);
  });

  const failures: [string, unknown][] = [
    ['a failing code', { code: 500, msg: '不行', data: null }],
    ['no reply', new Error('request:fail timeout')],
  ];
  const failing = rows.flatMap((row) => failures.map(([what, reason]) => ({ ...row, what, reason })));
  it.each(failing)('$action on $what: $onFailure', async (row) => {
    const store = storeOf(name, mod);
    const used = vi.mocked(row.token === false ? httpRequest : httpTokenRequest);
    used.mockReset();
    used.mockRejectedValueOnce(row.reason);

    const outcome = await settled(store.dispatch(`${name}/${row.action}`, row.payload));
    if (row.onFailure === 'stays pending') expect(outcome).toBe(PENDING);
    else if (row.onFailure === 'rejects with a shown failure') {
      const failure = outcome !== PENDING && 'rejected' in outcome ? outcome.rejected : null;
      expect(failure).toBeInstanceOf(ServiceFailure);
      // The layer toasted both a refusal and an error that is no envelope.
      expect(failure).toMatchObject({ shown: true, code: row.what === 'a failing code' ? 500 : null, reply: row.reason });
    }
    else if (row.onFailure === 'rejects with no value') expect(outcome).toEqual({ rejected: undefined });
    else expect(outcome !== PENDING && 'rejected' in outcome && outcome.rejected).toBe(row.reason);
  });
}
