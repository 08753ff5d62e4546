import { slot } from './slot';
import type { ChosenPlace, LocationResult, ScanResult, Sensors } from './types';
import { createBrowserSensors } from './browser/sensors';

export { LOCATION_DENIED, LOCATION_UNAVAILABLE } from './browser/geo';

const impl = slot<Sensors>('sensors', createBrowserSensors);

/** Opens the code scanner; rejects on cancel or failure. */
export const scanCode = (): Promise<ScanResult> => impl().scanCode();
/** The device's position in gcj02; rejects with {errMsg} on refusal or failure. */
export const getLocation = (): Promise<LocationResult> => impl().getLocation();
/** Lets the user choose a place; rejects on cancel. */
export const chooseLocation = (o?: { keyword?: string }): Promise<ChosenPlace> => impl().chooseLocation(o);
/** Shows a place on a map. */
export const openLocation = (o: { latitude: number; longitude: number; name?: string; address?: string }): Promise<void> => impl().openLocation(o);
/** Whether the phone's location service is switched on. */
export const isLocationServiceOn = (): boolean => impl().isLocationServiceOn();
/** Requests a permission by its Android name; resolves 1 when granted, 0 when refused. */
export const requestPermission = (name: string): Promise<number> => impl().requestPermission(name);
/** Opens the app's permission settings. */
export const openPermissionSettings = (): void => impl().openPermissionSettings();
