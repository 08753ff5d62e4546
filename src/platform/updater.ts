import { slot } from './slot';
import { createBrowserUpdater } from './browser/updater';

/** 1 started, 2 connected to the server, 3 receiving, 4 finished. */
export type PackageDownloadState = 1 | 2 | 3 | 4;
export interface PackageDownloadEvent {
  state: PackageDownloadState;
  downloadedSize: number;
  /** 0 while the server has not told the size */
  totalSize: number;
}
export interface PackageDownloadResult {
  /** the HTTP status; 0 when no reply arrived */
  statusCode: number;
  /** the kept file ("_doc/update/<name>"); empty unless the status is 200 */
  filename: string;
}
export interface PackageDownload {
  /** Runs the download; resolves when it ended, whatever the status. */
  start(): Promise<PackageDownloadResult>;
}
export type PackageCheck = { ok: true; appid: string; version: string } | { ok: false; reason: string };
/** Install failures reject with this shape. */
export interface InstallError {
  code: number;
  message: string;
}
/** The app-package updater of the native shell. */
export interface Updater {
  /** Version name of the installed app resources. */
  getInstalledVersion(): string;
  /** Throws when the address cannot be downloaded (anything but http(s)). */
  createPackageDownload(url: string, onStateChanged: (e: PackageDownloadEvent) => void): PackageDownload;
  /** Whether a downloaded file is a genuine, intact package of this app. */
  verifyPackage(filename: string): Promise<PackageCheck>;
  /** Installs a verified package over the current resources (forced); rejects with an InstallError. */
  installPackage(filename: string): Promise<void>;
  restartApp(): void;
  /** Opens the update page in the system browser; false (and nothing opens) unless it is http(s). */
  openUpdatePage(url: string): boolean;
}

export { isHttpUrl, plainBaseName } from './browser/updater';

const impl = slot<Updater>('updater', createBrowserUpdater);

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
