import { slot } from './slot';
import { createBrowserUpdater } from './browser/updater';
export type { PackageDownloadState, PackageDownloadEvent, PackageDownloadResult, PackageDownload, PackageCheck, InstallError, Updater } from './types';
import type { PackageDownloadEvent, PackageDownload, PackageCheck, Updater } from './types';

export { isHttpUrl, plainBaseName } from './browser/updater';

const impl = /* @__PURE__ */ slot<Updater>('updater', createBrowserUpdater);

/** Version name of the installed app resources. */
export const getInstalledVersion = (): string => impl().getInstalledVersion();
/** Prepares the download of an app package; throws when the address is not http(s). */
export const createPackageDownload = (url: string, onStateChanged: (e: PackageDownloadEvent) => void): PackageDownload =>
  impl().createPackageDownload(url, onStateChanged);
/** Checks that a downloaded package is a genuine, intact package of this app. */
export const verifyPackage = (filename: string): Promise<PackageCheck> => impl().verifyPackage(filename);
/** Installs a verified package over the app's resources. */
export const installPackage = (filename: string): Promise<void> => impl().installPackage(filename);
/** Restarts the app from its entry page. */
export const restartApp = (): void => impl().restartApp();
/** Opens an http(s) update page in the system browser; false when refused. */
export const openUpdatePage = (url: string): boolean => impl().openUpdatePage(url);
