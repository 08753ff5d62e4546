import { slot } from './slot';
import type { Device, IosLocationState, SystemInfo } from './types';
import { createBrowserDevice } from './browser/device';

const impl = /* @__PURE__ */ slot<Device>('device', createBrowserDevice);

/** OS, screen and safe-area facts of this device. */
export const getSystemInfoSync = (): SystemInfo => impl().getSystemInfoSync();
/** A stable id of this device, kept apart from the app's stored keys. */
export const getDeviceId = (): string => impl().getDeviceId();
/** Whether the screen has a notch (a cut-out at its top). */
export const hasNotchInScreen = (): boolean => impl().hasNotchInScreen();
/** Locks the screen orientation where the system allows it. */
export const lockOrientation = (o: 'portrait-primary'): void => impl().lockOrientation(o);
/** iOS: whether location services are on and the app's authorisation status (2 = denied). */
export const getIosLocationState = (): IosLocationState => impl().getIosLocationState();
/** Opens the app's own page of the system settings. */
export const openAppSettings = (): void => impl().openAppSettings();
/** Opens an address in the system browser. */
export const openURL = (url: string): void => impl().openURL(url);
/** Dials a phone number; rejects when the text is not a phone number. */
export const makePhoneCall = (phoneNumber: string): Promise<void> => impl().makePhoneCall(phoneNumber);
