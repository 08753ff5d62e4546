// The one way a screen loads: only the reply of its latest call is applied, and a list pages
// through the same rules everywhere (a failed page is asked for again, an empty page ends it).
import { hideLoading, showLoading, showToast } from '@/platform';
import type { RequestState } from '@/types/request';

/** What `latest().run` gives for a call that a newer call (or `cancel`) replaced. */
export const STALE: unique symbol = Symbol('stale');
export type Stale = typeof STALE;

export interface Latest {
  /** The call's result, or STALE when a newer call started or the holder was cancelled meanwhile; a stale rejection is dropped too. */
  run<T>(call: Promise<T>): Promise<T | Stale>;
  /** Drops every call under way (a screen that went away, a query that was replaced). */
  cancel(): void;
}

/** A holder that applies only the latest of its calls. */
export function latest(): Latest {
  let current = 0;
  return {
    async run<T>(call: Promise<T>): Promise<T | Stale> {
      const mine = ++current;
      try {
        const value = await call;
        return mine === current ? value : STALE;
      } catch (failure) {
        if (mine !== current) return STALE;
        throw failure;
      }
    },
    cancel(): void {
      current++;
    },
  };
}

export interface PagedOptions<T, R> {
  /** Asks for one page (1-based). */
  fetch: (page: number) => Promise<R>;
  /** The rows of a reply; by default the reply itself when it is a list, else none. */
  rows?: (reply: R) => T[];
  /** Whether this page was the last; by default an empty page is. */
  ended?: (rows: T[], reply: R, page: number) => boolean;
  /** Called with each applied reply, before its rows are added (counters, totals…). */
  onReply?: (reply: R, page: number) => void;
  /** Called when a page failed (not for a page that was replaced or dropped), with what the call rejected with. */
  onFailure?: (reason: unknown, page: number) => void;
  /**
   * Shows the masked loading indicator while a page loads (a title, or true for none; `mask` false lets
   * taps through), or per page (a first page the screen already holds needs none); off by default.
   */
  indicator?: Indicator | ((page: number) => Indicator);
  /** The toast a later page that comes back empty shows once ("没有更多了"); none by default. */
  endText?: string;
  /** Shows `endText` also when the first page comes back empty. */
  endTextOnFirstPage?: boolean;
}

type Indicator = boolean | string | { title?: string; mask?: boolean };

const asRows = <T>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : []);

function indicatorOf(option: true | string | { title?: string; mask?: boolean }): { title: string; mask: boolean } {
  if (typeof option === 'object') return { title: option.title ?? '', mask: option.mask ?? true };
  return { title: typeof option === 'string' ? option : '', mask: true };
}

/**
 * A paged list. `loadMore` asks for the next page (once at a time; nothing after the end), `reload`
 * starts again at page 1 and drops the reply of any page under way; a failed page is asked for again
 * by the next `loadMore`; after `dispose` nothing is written.
 */
export class PagedList<T, R = T[]> {
  items: T[] = [];
  /** The last page applied; 0 before the first. */
  page = 0;
  state: RequestState = 'idle';
  /** false once a page ended the list. */
  more = true;
  private readonly holder = latest();
  private readonly options: PagedOptions<T, R>;
  private disposed = false;
  /** whether the page under way shows the indicator */
  private indicating = false;

  constructor(options: PagedOptions<T, R>) {
    this.options = options;
  }

  /** True once the list ended after at least one load ("没有更多了"). */
  get finished(): boolean {
    return !this.more && this.state === 'ready';
  }

  /** True when the first page came back with no rows. */
  get empty(): boolean {
    return this.state === 'ready' && this.items.length === 0;
  }

  /** Starts again at page 1; a page under way is dropped. */
  reload(): Promise<void> {
    this.more = true;
    return this.load(1);
  }

  /** Asks for the next page unless one is under way or the list ended. */
  loadMore(): Promise<void> {
    if (this.state === 'loading' || !this.more) return Promise.resolve();
    return this.load(this.page + 1);
  }

  /** Empties the list and drops any reply under way (a new query that is not asked for yet). */
  clear(): void {
    this.dropIndicator();
    this.holder.cancel();
    this.items = [];
    this.page = 0;
    this.more = true;
    this.state = 'idle';
  }

  /** The screen went away: drops any reply under way and writes nothing more. */
  dispose(): void {
    this.dropIndicator();
    this.disposed = true;
    this.holder.cancel();
  }

  /** The reply of a dropped page never comes to take its indicator down, so it goes now. */
  private dropIndicator(): void {
    if (this.state === 'loading' && this.indicating && !this.disposed) hideLoading();
  }

  private async load(page: number): Promise<void> {
    if (this.disposed) return;
    const { fetch, rows = asRows, ended = (r: T[]) => r.length === 0, onReply, onFailure, endText, endTextOnFirstPage } = this.options;
    const indicator = typeof this.options.indicator === 'function' ? this.options.indicator(page) : this.options.indicator;
    // a page dropped for this one takes its indicator down with it, unless this one shows its own
    if (!indicator) this.dropIndicator();
    this.state = 'loading';
    this.indicating = Boolean(indicator);
    if (indicator) showLoading(indicatorOf(indicator));
    let reply: R | typeof STALE;
    try {
      reply = await this.holder.run(fetch(page));
    } catch (reason) {
      // Failed: the page number stays, so the next loadMore asks for this page again.
      if (indicator) hideLoading();
      if (this.disposed) return;
      this.state = 'error';
      onFailure?.(reason, page);
      return;
    }
    if (reply === STALE || this.disposed) return;
    if (indicator) hideLoading();
    onReply?.(reply, page);
    const got = rows(reply);
    this.items = page === 1 ? got : this.items.concat(got);
    this.page = page;
    this.more = !ended(got, reply, page);
    this.state = 'ready';
    if (endText && got.length === 0 && (page > 1 || endTextOnFirstPage)) void showToast({ title: endText, icon: 'none' });
  }
}

/** A paged list for a screen's data. */
export function pagedList<T, R = T[]>(options: PagedOptions<T, R>): PagedList<T, R> {
  return new PagedList<T, R>(options);
}
