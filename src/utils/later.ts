// What a module's actions call (service functions, drawing, area code) arrives with its first call,
// so the start does not carry every area's code. The calls keep their outcome: each resolves or
// rejects as the function it stands for, a step later. Code that does not come ends as a call
// without reply: quietly, taking down the indicator the caller put up for it.
import { hideLoading } from '@/platform';

type Fn = (...args: never[]) => unknown;

/** The functions of a module, each returning a promise of what it gives. */
export type Later<M> = { [K in keyof M as M[K] extends Fn ? K : never]: M[K] extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : never };

/** Stands for the functions of the module `load` fetches, fetching it at the first call (again after a failed fetch). */
export function later<M extends object>(load: () => Promise<M>): Later<M> {
  type Fns = Record<string, (...a: unknown[]) => unknown>;
  let module: Promise<Fns> | undefined;
  // once here, calls go straight to it
  let here: Fns | undefined;
  const fetched = (): Promise<Fns> =>
    (module ??= load().then(
      (m) => (here = m as unknown as Fns),
      (e: unknown) => {
        module = undefined;
        hideLoading();
        throw e;
      },
    ));
  const made: Record<string, unknown> = {};
  return new Proxy(made, {
    get(target, name) {
      // not a thenable, and nothing beyond the module's own names
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (!(name in target)) {
        target[name] = (...args: unknown[]) => {
          if (here) return here[name](...args);
          return fetched().then((m) => m[name](...args));
        };
      }
      return target[name];
    },
  }) as Later<M>;
}
