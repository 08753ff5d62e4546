import { getSystemInfoSync, isLocationServiceOn, LOCATION_DENIED, openPermissionSettings, requestPermission, showModal } from '@/platform';
import type { LocationResult } from '@/platform';

/** How locating ended: a position, a refused permission, or no position to be had (location off, no fix). */
export type LocateOutcome = { kind: 'located'; lat: number; lng: number } | { kind: 'refused' } | { kind: 'unavailable' };

type Dispatch = (type: string, payload?: unknown) => Promise<unknown>;

const platformName = (): string => {
  try {
    return getSystemInfoSync().platform;
  } catch {
    return '';
  }
};

/** Locates the phone through `common/getLocal`; with the location service off, asks for the permission first (Android). */
export async function locate(dispatch: Dispatch): Promise<LocateOutcome> {
  if (!isLocationServiceOn()) {
    const platform = platformName();
    if (platform === 'ios') return { kind: 'refused' };
    if (platform !== 'android') return { kind: 'unavailable' };
    const answer = await requestPermission('android.permission.ACCESS_FINE_LOCATION').catch(() => 0);
    if (answer === 0) return { kind: 'refused' };
    // Granted: go on and locate, or the page would stay empty until it is opened again.
  }
  try {
    const res = (await dispatch('common/getLocal')) as LocationResult;
    return { kind: 'located', lat: res.latitude, lng: res.longitude };
  } catch (failure) {
    return (failure as { errMsg?: string } | null)?.errMsg === LOCATION_DENIED ? { kind: 'refused' } : { kind: 'unavailable' };
  }
}

/** After a refusal: the permission prompt, whose confirm opens the app's permission settings. */
export async function offerPermissionSettings(): Promise<void> {
  const content = platformName() === 'ios' ? '检测到定位权限并没有开启，是否前往设置?' : '检测到定位权限并没有开启，是否授权开启';
  const answer = await showModal({ title: '提示', content, showCancel: true });
  if (answer.confirm) openPermissionSettings();
}
