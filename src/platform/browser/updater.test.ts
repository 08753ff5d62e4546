/*
 * Runs the browser updater against a stubbed fetch that answers with a 3000-byte package and a
 * manifest held in memory. The usual path is serve, then downloadAndVerify, then checks on the
 * reported events, the verdict and the installed version. serve has to come before the download,
 * because the updater looks up the global fetch when it runs. The refusal cases change one thing
 * at a time, so that each shows a single check at work.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { versionName } from '@/config';
import { createBrowserUpdater, manifestAddressOf, plainBaseName, PACKAGE_APP_ID } from './updater';
import type { PackageDownloadEvent } from '../updater';

const URL_ = 'https://cdn.pelvane.example/update/pelvane-1.0.64.wgt?sig=1';
const BYTES = new Uint8Array(3000).map((_, i) => i % 251);
const hex = (b: Uint8Array) => createHash('sha256').update(b).digest('hex');
const GENUINE = { appid: PACKAGE_APP_ID, version: '1.0.64', size: BYTES.length, sha256: hex(BYTES) };

/**
 * The status and extra headers apply to the package only; the manifest is answered with 200
 * whatever they are.
 */
function serve(manifest: unknown, headers: Record<string, string> = {}, status = 200) {
  const fetch = vi.fn(async (url: string) => {
    // The manifest's address drops the query, so "?sig=1" is gone and ".manifest.json" follows
    // "pelvane-1.0.64.wgt".
    if (url === manifestAddressOf(URL_)) return new Response(JSON.stringify(manifest), { status: 200 });
    return new Response(BYTES, { status, headers: { 'Content-Length': String(BYTES.length), ...headers } });
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

async function downloadAndVerify() {
  const updater = createBrowserUpdater();
  const events: PackageDownloadEvent[] = [];
  const result = await updater.createPackageDownload(URL_, (e) => events.push(e)).start();
  // After a failed download the filename is '', under which no package is kept, so the check comes
  // back not ok instead of throwing.
  return { updater, events, result, check: await updater.verifyPackage(result.filename) };
}

afterEach(() => vi.unstubAllGlobals());

describe('browser updater', () => {
  it('downloads with states and sizes, verifies a genuine package and installs its version', async () => {
    serve(GENUINE);
    const { updater, events, result, check } = await downloadAndVerify();
    expect(result).toEqual({ statusCode: 200, filename: '_doc/update/pelvane-1.0.64.wgt' });
    // Only the presence of each state is checked, since state 3 is reported once for each chunk
    // and the number of chunks is not fixed.
    expect(events.map((e) => e.state)).toEqual(expect.arrayContaining([1, 2, 3, 4]));
    expect(events.at(-1)).toEqual({ state: 4, downloadedSize: 3000, totalSize: 3000 });
    expect(check).toEqual({ ok: true, appid: PACKAGE_APP_ID, version: '1.0.64' });
    // Verifying leaves the installed version alone; it changes only once installPackage has run.
    expect(updater.getInstalledVersion()).toBe(versionName);
    await updater.installPackage(result.filename);
    expect(updater.getInstalledVersion()).toBe('1.0.64');
  });

  it.each([
    ['another app', { ...GENUINE, appid: 'other.app' }],
    ['other bytes', { ...GENUINE, sha256: hex(BYTES.slice(1)) }],
    ['another size', { ...GENUINE, size: 10 }],
    ['no version', { ...GENUINE, version: '' }],
    ['no manifest', 'not json'],
  ])('refuses a package whose manifest declares %s, and will not install it', async (_name, manifest) => {
    // The text 'not json' passes through JSON.stringify, so it arrives as a valid JSON string and
    // is refused for not being an object. The "other bytes" digest covers 2999 bytes while the
    // size still says 3000, so the size check passes and the digest check refuses.
    serve(manifest);
    const { updater, result, check } = await downloadAndVerify();
    expect(check.ok).toBe(false);
    // Code -1205 means the package is kept but not verified; a package that was not kept would
    // give -1201.
    await expect(updater.installPackage(result.filename)).rejects.toMatchObject({ code: -1205 });
    expect(updater.getInstalledVersion()).toBe(versionName);
  });

  it('ends a download that is not answered 200 without keeping a file', async () => {
    // The manifest is genuine here, so the refusal comes from the missing package alone.
    serve(GENUINE, {}, 404);
    const { result, check } = await downloadAndVerify();
    expect(result).toEqual({ statusCode: 404, filename: '' });
    expect(check.ok).toBe(false);
  });

  it('keeps only the plain base name the server gives', async () => {
    serve(GENUINE, { 'Content-Disposition': 'attachment; filename="../../www/index.html"' });
    expect((await downloadAndVerify()).result.filename).toBe('_doc/update/index.html');
    expect(plainBaseName('..\\..\\a\u0000b.wgt')).toBe('ab.wgt');
    expect(plainBaseName('..')).toBe('update.wgt');
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/a.wgt', '/update/a.wgt', 'itms-services://?action=download'])('refuses to download or open %s', (url) => {
    const updater = createBrowserUpdater();
    const fetch = serve(GENUINE);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The address is checked when the download is created, so this throws at once, without start
    // being called.
    expect(() => updater.createPackageDownload(url, () => undefined)).toThrow();
    expect(updater.openUpdatePage(url)).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
