// What a screen loads for its query, started by the host as soon as the navigation is known, so the
// service works while the screen's chunk arrives and mounts. A screen declares it in a file beside it
// ("home.vue" → "home.load.ts"); its show takes the reply under way with takeEarlyLoad().
import type { PageQuery } from './types';

/** What the app hands to the declared loads (the store's dispatch). */
export interface LoadContext {
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

/** A screen's declared load: what it starts for a query (promises, or a record of them). */
export interface ScreenLoadDeclaration {
  load?: (query: PageQuery, app: LoadContext) => unknown;
  /**
   * Where the screen relaunches at once when a relaunch (or the start) opens it, decided without its
   * chunk: the host opens that address instead. The screen still decides the same when it is opened
   * some other way.
   */
  relaunch?: (query: PageQuery) => string | null | undefined;
  /** routes whose chunks are fetched while this screen is idle (where its taps usually lead) */
  prefetch?: string[];
}

const files = import.meta.glob<ScreenLoadDeclaration>(
  ['/src/pages/**/*.load.ts', '/src/adPages/pages/**/*.load.ts', '/src/question/pages/**/*.load.ts', '/src/shopCenter/pages/**/*.load.ts'],
  { eager: true, import: 'default' },
);

/** The declared loads by route ("/pages/a/b" → src/pages/a/b.load.ts). */
export function builtLoads(): Record<string, ScreenLoadDeclaration> {
  const out: Record<string, ScreenLoadDeclaration> = {};
  for (const [file, decl] of Object.entries(files)) out[file.replace(/^\/src/, '').replace(/\.load\.ts$/, '')] = decl;
  return out;
}

const promisesOf = (value: unknown): Promise<unknown>[] =>
  (value !== null && typeof value === 'object' && !(value instanceof Promise) ? Object.values(value) : [value]).filter(
    (v): v is Promise<unknown> => v instanceof Promise,
  );

/** Marks every promise of a load as handled, so one nobody takes never counts as unhandled; resolves once all have settled. */
export function quiet(value: unknown): Promise<void> {
  return Promise.allSettled(promisesOf(value)).then(() => undefined);
}
