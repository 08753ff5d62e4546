// The size of the page area, for the device facts. Kept apart from the host itself so that reading
// device facts never loads (or makes) the host.
import { installedImpl } from '../slot';

/** The safe-area insets of the screen, in px. */
export interface Insets {
  top: number;
  bottom: number;
}

export interface PageAreaSource {
  /** The top page's own area in px: the app column below a shown title bar and above a shown tab bar. */
  pageArea(insets: Insets): { width: number; height: number };
}

let made: PageAreaSource | null = null;

/** The browser host, once it is made, gives the page area. */
export function rememberPageArea(source: PageAreaSource): void {
  made = source;
}

/** The top page's area from the host in use, or null while there is none that knows it. */
export function pageAreaOf(insets: Insets): { width: number; height: number } | null {
  const host = installedImpl<Partial<PageAreaSource>>('host') ?? made;
  return typeof host?.pageArea === 'function' ? host.pageArea(insets) : null;
}
