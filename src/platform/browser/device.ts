import { pageAreaOf } from '../host/pageArea';
import type { Device, IosLocationState, SystemInfo } from '../types';

/** The device id's own key, outside the app's key space so clearing the app's keys keeps it. */
export const DEVICE_ID_KEY = 'pelvane.device:id';

const PHONE = /^[0-9+\-\s]*[0-9][0-9+\-\s]*$/;
/** Whether a text is a phone number we may dial: digits, "+", "-" and spaces only. */
export function isPhoneNumber(text: string): boolean {
  return typeof text === 'string' && PHONE.test(text);
}

// Schemes that run script or read local data when opened; nothing outside should open them.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:', 'about:']);
/** The address to open, or null when it is no absolute address or has a script-running scheme. */
export function openableUrl(url: string): string | null {
  try {
    const u = new URL(url);
    return REFUSED_SCHEMES.has(u.protocol) ? null : u.href;
  } catch {
    return null;
  }
}

/** OS name and platform from a user-agent text. */
export function osOf(ua: string, touchPoints = 0): { osName: string; platform: string } {
  // iPadOS reports itself as a Mac; its touch screen gives it away.
  if (/iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && touchPoints > 1)) return { osName: 'iOS', platform: 'ios' };
  if (/Android/.test(ua)) return { osName: 'Android', platform: 'android' };
  if (/HarmonyOS|OpenHarmony/.test(ua)) return { osName: 'HarmonyOS', platform: 'harmony' };
  if (/Windows/.test(ua)) return { osName: 'Windows', platform: 'windows' };
  if (/Macintosh|Mac OS X/.test(ua)) return { osName: 'macOS', platform: 'mac' };
  if (/Linux|CrOS/.test(ua)) return { osName: 'Linux', platform: 'linux' };
  return { osName: 'Unknown', platform: 'web' };
}

function safeAreaInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const cs = getComputedStyle(probe);
  const insets = { top: parseFloat(cs.paddingTop) || 0, bottom: parseFloat(cs.paddingBottom) || 0 };
  probe.remove();
  return insets;
}

function newId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Device facts read from the browser. */
export function createBrowserDevice(): Device {
  let memoryId: string | undefined;
  // iOS status codes: 0 not asked yet, 2 denied, 4 allowed while in use.
  let authStatus = 0;
  void navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((p) => {
      const read = () => (authStatus = p.state === 'denied' ? 2 : p.state === 'granted' ? 4 : 0);
      read();
      p.onchange = read;
    })
    .catch(() => undefined);

  // Reading the insets makes the browser lay the page out; they change only with the window's size.
  let insets: { top: number; bottom: number } | null = null;
  const currentInsets = () => insets ?? (typeof document !== 'undefined' && document.body ? (insets = safeAreaInsets()) : safeAreaInsets());
  window.addEventListener('resize', () => (insets = null));

  return {
    getSystemInfoSync(): SystemInfo {
      const insets = currentInsets();
      // The window a page has is its own area in the app's column: below a shown title bar and
      // above a shown tab bar, as screens that fill it with a canvas expect.
      const area = pageAreaOf(insets) ?? { width: window.innerWidth, height: window.innerHeight };
      return {
        ...osOf(navigator.userAgent, navigator.maxTouchPoints ?? 0),
        screenWidth: screen.width,
        screenHeight: screen.height,
        windowWidth: area.width,
        windowHeight: area.height,
        pixelRatio: window.devicePixelRatio || 1,
        statusBarHeight: insets.top,
        safeAreaBottom: insets.bottom,
      };
    },
    getDeviceId() {
      try {
        let id = localStorage.getItem(DEVICE_ID_KEY);
        if (!id) {
          id = memoryId ?? newId();
          localStorage.setItem(DEVICE_ID_KEY, id);
        }
        return id;
      } catch {
        // No storage: the id lasts as long as the page.
        return (memoryId ??= newId());
      }
    },
    hasNotchInScreen() {
      const { top, bottom } = currentInsets();
      return top > 20 || bottom > 0;
    },
    lockOrientation(o) {
      // Most browsers lock only in full screen; a refusal is of no consequence.
      const orientation = screen.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
      try {
        void orientation?.lock?.(o)?.catch(() => undefined);
      } catch {
        // not offered
      }
    },
    getIosLocationState: (): IosLocationState => ({ servicesEnabled: true, authStatus }),
    openAppSettings() {
      // A web page cannot open the system settings.
    },
    openURL(url) {
      const href = openableUrl(url);
      if (href) window.open(href, '_blank', 'noopener');
    },
    makePhoneCall(phoneNumber) {
      if (!isPhoneNumber(phoneNumber)) return Promise.reject({ errMsg: 'makePhoneCall:fail invalid phone number' });
      const a = document.createElement('a');
      a.href = `tel:${phoneNumber.replace(/\s+/g, '')}`;
      a.click();
      return Promise.resolve();
    },
  };
}
