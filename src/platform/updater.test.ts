/*
 * Checks which updater calls are answered without the browser implementation and which are passed
 * on to it. The mocked implementation logs each download and check in `asked`, so the log's
 * content and order show when it was reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPackageDownload, getInstalledVersion, verifyPackage } from './updater';
import { versionName } from '@/config';

// the download, check and install, as the chunk that brings them would
const asked: string[] = [];
// Vitest hoists this call above the imports; that works because `asked` is touched only inside
// functions that run later, once the const is initialised.
vi.mock('./browser/updater', () => ({
  createBrowserUpdater: () => ({
    createPackageDownload: (url: string) => ({ start: async () => (asked.push(`download ${url}`), { statusCode: 200, filename: '_doc/update/a.wgt' }) }),
    verifyPackage: async (f: string) => (asked.push(`verify ${f}`), { ok: true, appid: 'pelvane.app', version: '1.0.64' }),
  }),
}));

describe('the updater, before its download and check have come', () => {
  it('reads the installed version and refuses an address at once, and passes a download and its check on', async () => {
    expect(getInstalledVersion()).toBe(versionName);
    expect(() => createPackageDownload('ftp://x/a.wgt', () => undefined)).toThrow();
    // Still empty: the ftp address is refused synchronously, before any `start()` could reach the
    // mock.
    expect(asked).toEqual([]);
    await expect(createPackageDownload('https://x/a.wgt', () => undefined).start()).resolves.toEqual({ statusCode: 200, filename: '_doc/update/a.wgt' });
    await expect(verifyPackage('_doc/update/a.wgt')).resolves.toMatchObject({ ok: true });
    expect(asked).toEqual(['download https://x/a.wgt', 'verify _doc/update/a.wgt']);
  });
});
