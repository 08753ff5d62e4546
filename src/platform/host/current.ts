import { slot } from '../slot';
import { createBrowserHost, type BrowserHost } from './browserHost';
import { rememberPageArea } from './pageArea';
import type { Host } from './types';

/** The host in use: the installed one (tests), else the browser host. */
export const currentHost = slot<Host>('host', () => {
  const host = createBrowserHost();
  rememberPageArea(host);
  return host;
});

export function isBrowserHost(h: Host): h is BrowserHost {
  return 'state' in h && 'attach' in h;
}
