import { lazySlot, logFailure, slot } from './slot';
import type { ChosenPlace, LocationResult, ScanResult, Sensors } from './types';

/** errMsg of a location refused by the user or the system. */
export const LOCATION_DENIED = 'getLocation:fail auth deny';
/** errMsg of a location that could not be had (service off, no fix, time-out). */
export const LOCATION_UNAVAILABLE = 'getLocation:fail location unavailable';

// The scanner, the place prompt and the coordinate conversion come with the first use.
const impl = lazySlot<Sensors>('sensors', () => import('./browser/sensors').then((m) => m.createBrowserSensors()));
const installedNow = slot<Sensors | null>('sensors', () => null);

/** Opens the code scanner; rejects on cancel or failure. */
export const scanCode = (): Promise<ScanResult> => impl((s) => s.scanCode());
/** The device's position in gcj02; rejects with {errMsg} on refusal or failure. */
export const getLocation = (): Promise<LocationResult> => impl((s) => s.getLocation());
/** Lets the user choose a place; rejects on cancel. */
export const chooseLocation = (o?: { keyword?: string }): Promise<ChosenPlace> => impl((s) => s.chooseLocation(o));
/** Shows a place on a map. */
export const openLocation = (o: { latitude: number; longitude: number; name?: string; address?: string }): Promise<void> => impl((s) => s.openLocation(o));
/** Whether the phone's location service is switched on. */
export const isLocationServiceOn = (): boolean => installedNow()?.isLocationServiceOn() ?? (typeof navigator !== 'undefined' && 'geolocation' in navigator);
/** Requests a permission by its Android name; resolves 1 when granted, 0 when refused. */
export const requestPermission = (name: string): Promise<number> => impl((s) => s.requestPermission(name));
/** Opens the app's permission settings. */
export const openPermissionSettings = (): void => void impl((s) => s.openPermissionSettings()).catch(logFailure('permission settings'));
