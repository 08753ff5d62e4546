// Test-only: a small in-memory stand-in of the `@/platform` functions that sign-in, the user
// record and the launch use. Tests replace `@/platform` with it through vi.mock.
import type { IosLocationState, NativeConfirmOptions, RequestOptions, RequestReply, SystemInfo } from '@/platform/types';

export type Responder = (o: RequestOptions) => Promise<RequestReply>;

/** What a test scripts and reads back. */
export const fake = {
  store: new Map<string, string>(),
  sent: [] as { path: string; body: Record<string, unknown> }[],
  respond: (() => Promise.resolve(reply(200))) as Responder,
  toasts: [] as string[],
  loading: false,
  loadingShows: 0,
  relaunched: [] as string[],
  pages: [] as { route: string }[],
  system: { platform: 'android', osName: 'Android' } as Partial<SystemInfo>,
  /** an Error makes the device id unreadable */
  deviceId: 'device-1' as string | Error,
  location: { servicesEnabled: true, authStatus: 3 } as IosLocationState,
  confirms: [] as NativeConfirmOptions[],
  confirmAnswer: 1,
  orientation: [] as string[],
  settingsOpened: 0,
};

/** A reply envelope with HTTP 200. */
export function reply(code: number, data: unknown = {}, msg = 'msg'): RequestReply {
  return { statusCode: 200, data: { code, msg, data } };
}

/** A call that never gets an answer (the host gives up far later than any test runs). */
export const noReply: Responder = () => new Promise(() => {});

export function resetFake(): void {
  Object.assign(fake, {
    store: new Map(),
    sent: [],
    respond: () => Promise.resolve(reply(200)),
    toasts: [],
    loading: false,
    loadingShows: 0,
    relaunched: [],
    pages: [],
    system: { platform: 'android', osName: 'Android' },
    deviceId: 'device-1',
    location: { servicesEnabled: true, authStatus: 3 },
    confirms: [],
    confirmAnswer: 1,
    orientation: [],
    settingsOpened: 0,
  });
}

/** Puts a value into storage as the app would (JSON text). */
export function stored(key: string, value: unknown): void {
  fake.store.set(key, JSON.stringify(value));
}

/** The module that stands in for `@/platform`. */
export const platform = {
  getStorageSync: (key: string): unknown => (fake.store.has(key) ? JSON.parse(fake.store.get(key)!) : ''),
  setStorageSync: (key: string, value: unknown): void => void fake.store.set(key, JSON.stringify(value)),
  removeStorageSync: (key: string): void => void fake.store.delete(key),
  request: (o: RequestOptions): Promise<RequestReply> => {
    fake.sent.push({ path: o.url.replace(/^.*\/api\//, ''), body: { ...(o.data as Record<string, unknown>) } });
    return fake.respond(o);
  },
  showToast: (o: { title: string }): Promise<void> => {
    fake.toasts.push(o.title);
    fake.loading = false;
    return Promise.resolve();
  },
  showLoading: (): void => {
    fake.loading = true;
    fake.loadingShows++;
  },
  hideLoading: (): void => {
    fake.loading = false;
  },
  reLaunch: (o: { url: string }): Promise<void> => {
    fake.relaunched.push(o.url);
    return Promise.resolve();
  },
  getCurrentPages: () => fake.pages,
  getSystemInfoSync: () => fake.system as SystemInfo,
  getDeviceId: (): string => {
    if (fake.deviceId instanceof Error) throw fake.deviceId;
    return fake.deviceId;
  },
  getIosLocationState: () => fake.location,
  lockOrientation: (o: string): void => void fake.orientation.push(o),
  nativeConfirm: (o: NativeConfirmOptions): Promise<number> => {
    fake.confirms.push(o);
    return Promise.resolve(fake.confirmAnswer);
  },
  openAppSettings: (): void => void fake.settingsOpened++,
};
