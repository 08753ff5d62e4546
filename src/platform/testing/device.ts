import type { Device, IosLocationState, SystemInfo } from '../types';
import { isPhoneNumber, openableUrl } from '../browser/device';

export interface ScriptedDevice extends Device {
  systemInfo: SystemInfo;
  /** Sets osName and platform together. */
  setSystem(system: 'ios' | 'android'): void;
  deviceId: string;
  notch: boolean;
  iosLocationState: IosLocationState;
  /** While on, getSystemInfoSync and getDeviceId throw. */
  throwOnRead(on?: boolean): void;
  /** While on, getDeviceId alone throws; the system info stays readable. */
  throwOnDeviceId(on?: boolean): void;
  readonly orientationLocks: string[];
  /** How many times the app's settings page was opened. */
  readonly appSettingsOpened: number;
  readonly openedURLs: string[];
  /** Numbers dialled (refused texts are not listed). */
  readonly phoneCalls: string[];
}

/** A phone of settable facts that records what the app asked of it. */
export function createScriptedDevice(): ScriptedDevice {
  let throwing = false;
  let idThrowing = false;
  let settings = 0;
  const fail = () => {
    if (throwing) throw new Error('device:fail scripted');
  };
  const d: ScriptedDevice = {
    systemInfo: {
      platform: 'android',
      osName: 'Android',
      screenWidth: 375,
      screenHeight: 812,
      windowWidth: 375,
      windowHeight: 812,
      pixelRatio: 2,
      statusBarHeight: 20,
      safeAreaBottom: 0,
    },
    setSystem(system) {
      d.systemInfo.platform = system;
      d.systemInfo.osName = system === 'ios' ? 'iOS' : 'Android';
    },
    deviceId: 'scripted-device-0001',
    notch: false,
    iosLocationState: { servicesEnabled: true, authStatus: 4 },
    throwOnRead: (on = true) => void (throwing = on),
    throwOnDeviceId: (on = true) => void (idThrowing = on),
    orientationLocks: [],
    get appSettingsOpened() {
      return settings;
    },
    openedURLs: [],
    phoneCalls: [],
    getSystemInfoSync() {
      fail();
      return { ...d.systemInfo };
    },
    getDeviceId() {
      fail();
      if (idThrowing) throw new Error('getDeviceId:fail scripted');
      return d.deviceId;
    },
    hasNotchInScreen: () => d.notch,
    lockOrientation: (o) => void d.orientationLocks.push(o),
    getIosLocationState: () => ({ ...d.iosLocationState }),
    openAppSettings: () => void settings++,
    openURL(url) {
      // The same refusal as the browser's, so a test sees an unsafe address go nowhere.
      if (openableUrl(url)) d.openedURLs.push(url);
    },
    async makePhoneCall(n) {
      if (!isPhoneNumber(n)) throw { errMsg: 'makePhoneCall:fail invalid phone number' };
      d.phoneCalls.push(n);
    },
  };
  return d;
}
