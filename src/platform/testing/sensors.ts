import type { ChosenPlace, LocationResult, ScanResult, Sensors } from '../types';
import { LOCATION_DENIED, LOCATION_UNAVAILABLE, mapPageUrl } from '../browser/geo';

export interface ScriptedSensors extends Sensors {
  /** What the next scans give: a result, or 'cancel' (the default). */
  scan: ScanResult | 'cancel';
  /** Scans give this text (scanType "QR_CODE" unless given). */
  scanGives(result: string, scanType?: string): void;
  readonly scans: number;
  /** Where the phone is (gcj02), or why it cannot tell. */
  location: LocationResult | 'denied' | 'unavailable';
  readonly locationRequests: number;
  /** What the place chooser gives: a place, or 'cancel' (the default). */
  place: ChosenPlace | 'cancel';
  /** the keyword of every place choice asked */
  readonly placeKeywords: string[];
  readonly openedLocations: { latitude: number; longitude: number; name?: string; address?: string }[];
  locationServiceOn: boolean;
  /** The answer of permission requests (1 granted, 0 refused). */
  permissionAnswer: number;
  readonly permissionRequests: string[];
  readonly permissionSettingsOpened: number;
}

/** Scanner, location and permissions with scripted outcomes. */
export function createScriptedSensors(): ScriptedSensors {
  let scans = 0;
  let locationRequests = 0;
  let settings = 0;
  const s: ScriptedSensors = {
    scan: 'cancel',
    scanGives: (result, scanType = 'QR_CODE') => void (s.scan = { result, scanType }),
    get scans() {
      return scans;
    },
    location: { latitude: 39.909187, longitude: 116.397451 },
    get locationRequests() {
      return locationRequests;
    },
    place: 'cancel',
    placeKeywords: [],
    openedLocations: [],
    locationServiceOn: true,
    permissionAnswer: 1,
    permissionRequests: [],
    get permissionSettingsOpened() {
      return settings;
    },
    async scanCode() {
      scans++;
      if (s.scan === 'cancel') throw { errMsg: 'scanCode:fail cancel' };
      return { ...s.scan };
    },
    async getLocation() {
      locationRequests++;
      if (s.location === 'denied') throw { errMsg: LOCATION_DENIED };
      if (s.location === 'unavailable') throw { errMsg: LOCATION_UNAVAILABLE };
      return { ...s.location };
    },
    async chooseLocation(o) {
      s.placeKeywords.push(o?.keyword ?? '');
      if (s.place === 'cancel') throw { errMsg: 'chooseLocation:fail cancel' };
      return { ...s.place };
    },
    async openLocation(o) {
      if (!mapPageUrl(o)) throw { errMsg: 'openLocation:fail invalid coordinates' };
      s.openedLocations.push({ ...o });
    },
    isLocationServiceOn: () => s.locationServiceOn,
    async requestPermission(name) {
      s.permissionRequests.push(name);
      return s.permissionAnswer;
    },
    openPermissionSettings: () => void settings++,
  };
  return s;
}
