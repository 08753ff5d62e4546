import { lazySlot, slot } from './slot';
import { assertDownloadable, updaterAtHand } from './browser/updaterBasics';
export type { PackageDownloadState, PackageDownloadEvent, PackageDownloadResult, PackageDownload, PackageCheck, InstallError, Updater } from './types';
import type { PackageDownloadEvent, PackageDownload, PackageCheck, Updater } from './types';

export { isHttpUrl } from './browser/updaterBasics';

// The download, the package check and the install come with the first update; the installed
// version, the restart and the update page need none of them.
const later = lazySlot<Updater>('updater', () => import('./browser/updater').then((m) => m.createBrowserUpdater()));
const installed = slot<Updater | null>('updater', () => null);
const atHand = () => installed() ?? updaterAtHand;

/** Version name of the installed app resources. */
export const getInstalledVersion = (): string => atHand().getInstalledVersion();
/** Prepares the download of an app package; throws when the address is not http(s). */
export const createPackageDownload = (url: string, onStateChanged: (e: PackageDownloadEvent) => void): PackageDownload => {
  const u = installed();
  if (u) return u.createPackageDownload(url, onStateChanged);
  assertDownloadable(url);
  return { start: () => later((b) => b.createPackageDownload(url, onStateChanged).start()) };
};
/** Checks that a downloaded package is a genuine, intact package of this app. */
export const verifyPackage = (filename: string): Promise<PackageCheck> => later((u) => u.verifyPackage(filename));
/** Installs a verified package over the app's resources. */
export const installPackage = (filename: string): Promise<void> => later((u) => u.installPackage(filename));
/** Restarts the app from its entry page. */
export const restartApp = (): void => atHand().restartApp();
/** Opens an http(s) update page in the system browser; false when refused. */
export const openUpdatePage = (url: string): boolean => atHand().openUpdatePage(url);
