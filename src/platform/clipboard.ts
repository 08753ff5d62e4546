import { slot } from './slot';
import type { Clipboard } from './types';
import { createBrowserClipboard } from './browser/clipboard';

const impl = slot<Clipboard>('clipboard', createBrowserClipboard);

/** Puts a text on the clipboard; rejects when the system refuses. */
export const setClipboardData = (text: string): Promise<void> => impl().setClipboardData(text);
/** Reads the clipboard's text; rejects when the system refuses. */
export const getClipboardData = (): Promise<string> => impl().getClipboardData();
