/*
 * Supplies position, place choice, scanning and permission answers from browser APIs. Positions go
 * through one promise wrapper, whose failures carry an errMsg object; getLocation converts the
 * result, while requestPermission looks only at how it settled. A chosen place is typed by the
 * user and validated before it is returned, not read from the device.
 */
import type { ChosenPlace, LocationResult, Sensors } from '../types';
import { locationFailure, mapPageUrl, wgs84ToGcj02 } from './geo';
import { openableUrl } from './device';
import { promptFields } from './prompt';
import { scanCode } from './scanner';

function position(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) return reject(locationFailure(undefined));
    // High accuracy is asked for, with up to 15 seconds to answer; a cached position up to 30
    // seconds old is accepted.
    navigator.geolocation.getCurrentPosition(resolve, (e) => reject(locationFailure(e.code)), {
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 30000,
    });
  });
}

/**
 * Gives the number, or null when the text is blank, not finite or beyond the limit on either side.
 * Blank needs its own test because Number('') is 0. With limit 90, '30.5' gives 30.5 and '91'
 * gives null; 0 is valid, so compare with null rather than testing for truth.
 */
const number = (text: string, limit: number) => {
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
};

async function chooseLocation(o?: { keyword?: string }): Promise<ChosenPlace> {
  const v = await promptFields(
    '选择位置',
    [
      { key: 'name', label: '名称', placeholder: '地点名称' },
      { key: 'address', label: '地址', placeholder: '详细地址', value: o?.keyword ?? '' },
      { key: 'latitude', label: '纬度', placeholder: '如 39.908823', type: 'number' },
      { key: 'longitude', label: '经度', placeholder: '如 116.397470', type: 'number' },
    ],
    (x) => {
      const errors: Record<string, string> = {};
      // One of name and address is enough; the error is shown at the name field.
      if (x.name.trim() === '' && x.address.trim() === '') errors.name = '请输入名称或地址';
      if (number(x.latitude, 90) === null) errors.latitude = '请输入 -90 到 90 之间的数';
      if (number(x.longitude, 180) === null) errors.longitude = '请输入 -180 到 180 之间的数';
      return errors;
    },
  );
  if (!v) throw { errMsg: 'chooseLocation:fail cancel' };
  return {
    name: v.name.trim(),
    address: v.address.trim(),
    latitude: number(v.latitude, 90) as number,
    longitude: number(v.longitude, 180) as number,
  };
}

// Android permission names and what the browser asks for in their place.
async function requestPermission(name: string): Promise<number> {
  // Matches part of the name, so both ACCESS_FINE_LOCATION and ACCESS_COARSE_LOCATION ask for a
  // position, which is what makes the browser prompt.
  if (/LOCATION/.test(name)) {
    if (!('geolocation' in navigator)) return 0;
    // Only a refusal counts as 0; a position that cannot be had now is still permitted.
    return position().then(
      () => 1,
      (e: { errMsg: string }) => (e.errMsg === locationFailure(1).errMsg ? 0 : 1),
    );
  }
  const media = /CAMERA/.test(name) ? { video: true } : /RECORD_AUDIO/.test(name) ? { audio: true } : null;
  if (media) {
    if (!navigator.mediaDevices?.getUserMedia) return 0;
    try {
      const s = await navigator.mediaDevices.getUserMedia(media);
      // The stream was opened just to trigger the prompt; unless its tracks are stopped, the
      // camera or microphone stays in use.
      s.getTracks().forEach((t) => t.stop());
      return 1;
    } catch {
      return 0;
    }
  }
  // Storage, phone state and the like need no permission in a browser.
  return 1;
}

/** Location, scanner and permissions from the browser. */
export function createBrowserSensors(): Sensors {
  return {
    scanCode,
    async getLocation(): Promise<LocationResult> {
      const p = await position();
      // The device reports WGS-84, while callers get GCJ-02, the system used by maps in China.
      return wgs84ToGcj02(p.coords.latitude, p.coords.longitude);
    },
    chooseLocation,
    async openLocation(o) {
      const url = mapPageUrl(o);
      if (!url) throw { errMsg: 'openLocation:fail invalid coordinates' };
      const href = openableUrl(url);
      // Without an openable address no window opens and the promise still resolves. noopener keeps
      // the new page from reaching this one.
      if (href) window.open(href, '_blank', 'noopener');
    },
    isLocationServiceOn: () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
    requestPermission,
    openPermissionSettings() {
      // A web page cannot open the system settings.
    },
  };
}
