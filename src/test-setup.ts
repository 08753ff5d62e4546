// Runs before every test file. A test that needs the device facilities installs the scripted
// platform itself (installScriptedPlatform()), so tests that do not, or that mock @/platform,
// pay nothing. After each test the browser implementations come back and the page's storage
// is emptied, so nothing one test installed or stored reaches the next. Every component a test
// mounted is unmounted, so its timers (Vant's among them) end with the test rather than firing
// once the page is gone.
import { enableAutoUnmount } from '@vue/test-utils';
import { afterEach, beforeAll } from 'vitest';
import { resetPlatform } from '@/platform/slot';

enableAutoUnmount(afterEach);

// What store modules fetch at its first call (service functions, drawing a code, reading rich text)
// is fetched before the tests (after each file's own mocks are in place), so a first call goes on as
// promptly as a later one.
beforeAll(async () => {
  const later = import.meta.glob(['/src/http/api/*.ts', '/src/utils/qrCode.ts', '/src/utils/richText.ts', '!/src/**/*.test.ts']);
  await Promise.all(Object.values(later).map((load) => load()));
});

afterEach(() => {
  resetPlatform();
  if (typeof globalThis.localStorage?.clear === 'function') globalThis.localStorage.clear();
  if (typeof globalThis.sessionStorage?.clear === 'function') globalThis.sessionStorage.clear();
});
