import { slot } from './slot';
import { createBrowserLauncher } from './browser/launcher';

/** Launching another app by an address of its own scheme. */
export interface Launcher {
  /** Android: whether the app of this package name is installed. */
  isPackageInstalled(packageName: string): boolean;
  /** Android: an explicit view request (default category) for `url` to that package; rejects {errMsg} when it cannot be sent. */
  openInPackage(o: { url: string; packageName: string }): Promise<void>;
  /** iOS: hands `url` to the system's application launcher; rejects {errMsg} when no app takes it. */
  launchApp(url: string): Promise<void>;
}

const impl = slot<Launcher>('launcher', createBrowserLauncher);

/** Whether an Android app package is installed. */
export const isPackageInstalled = (packageName: string): boolean => impl().isPackageInstalled(packageName);
/** Opens an address in one Android app package (explicit view request). */
export const openInPackage = (o: { url: string; packageName: string }): Promise<void> => impl().openInPackage(o);
/** Opens an address through the system's application launcher (iOS). */
export const launchApp = (url: string): Promise<void> => impl().launchApp(url);
