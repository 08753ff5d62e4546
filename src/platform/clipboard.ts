import { lazySlot } from './slot';
import type { Clipboard } from './types';

const impl = lazySlot<Clipboard>('clipboard', () => import('./browser/clipboard').then((m) => m.createBrowserClipboard()));

/** Puts a text on the clipboard; rejects when the system refuses. */
export const setClipboardData = (text: string): Promise<void> => impl((c) => c.setClipboardData(text));
/** Reads the clipboard's text; rejects when the system refuses. */
export const getClipboardData = (): Promise<string> => impl((c) => c.getClipboardData());
