// The updater's parts that need none of its download, check or install: the installed version, the
// address checks, the restart and the update page. They are here at start; the rest (./updater)
// comes with the first update.
import { versionName } from '@/config';
import { openURL } from '../device';
import type { Updater } from '../types';

/** Where the installed version is kept, apart from the app's own keys (which an update clears). */
export const INSTALLED_KEY = 'pelvane.updater:version';

/** Whether a text is an absolute http(s) address. */
export function isHttpUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Throws the shell's failure for an address that cannot be downloaded (anything but http(s)). */
export function assertDownloadable(url: string): void {
  if (!isHttpUrl(url)) throw { errMsg: 'createDownload:fail the address is not http(s)' };
}

function readInstalled(): string {
  try {
    return window.localStorage.getItem(INSTALLED_KEY) || versionName;
  } catch {
    return versionName;
  }
}

/** What the browser updater does without its download, check and install. */
export const updaterAtHand: Pick<Updater, 'getInstalledVersion' | 'restartApp' | 'openUpdatePage'> = {
  getInstalledVersion: readInstalled,
  restartApp() {
    // Without the hash the app starts at its entry page, as a restarted app does.
    const { origin, pathname, search } = window.location;
    window.location.replace(origin + pathname + search);
  },
  openUpdatePage(url) {
    if (!isHttpUrl(url)) return false;
    openURL(url);
    return true;
  },
};
