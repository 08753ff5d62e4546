import type { ComponentPublicInstance } from 'vue';

export type PageHookName =
  | 'onLoad'
  | 'onShow'
  | 'onReady'
  | 'onHide'
  | 'onUnload'
  | 'onPullDownRefresh'
  | 'onReachBottom'
  | 'onPageScroll'
  | 'onShareAppMessage'
  | 'onBackPress';

/** The screen's own hook of this name, bound to the screen, if it has one. */
export function pageHook(vm: ComponentPublicInstance | null | undefined, name: PageHookName): ((...args: unknown[]) => unknown) | undefined {
  const fn = (vm?.$options as Record<string, unknown> | undefined)?.[name];
  return typeof fn === 'function' ? (...args: unknown[]) => fn.apply(vm, args) : undefined;
}

/** Runs a page hook; a throw or a rejected promise of the screen is logged, never passed on to the host. */
export function callPageHook(vm: ComponentPublicInstance | null | undefined, name: PageHookName, ...args: unknown[]): unknown {
  const fn = pageHook(vm, name);
  if (!fn) return undefined;
  const where = `[host] ${name} of ${vm?.$options.name ?? 'a screen'} failed`;
  try {
    const out = fn(...args);
    if (out instanceof Promise) out.catch((e: unknown) => console.error(where, e));
    return out;
  } catch (e) {
    console.error(where, e);
    return undefined;
  }
}
