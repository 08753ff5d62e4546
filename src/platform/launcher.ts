import { slot } from './slot';
import { createBrowserLauncher } from './browser/launcher';
export type { Launcher } from './types';
import type { Launcher } from './types';

const impl = /* @__PURE__ */ slot<Launcher>('launcher', createBrowserLauncher);

/** Whether an Android app package is installed. */
export const isPackageInstalled = (packageName: string): boolean => impl().isPackageInstalled(packageName);
/** Opens an address in one Android app package (explicit view request). */
export const openInPackage = (o: { url: string; packageName: string }): Promise<void> => impl().openInPackage(o);
/** Opens an address through the system's application launcher (iOS). */
export const launchApp = (url: string): Promise<void> => impl().launchApp(url);
