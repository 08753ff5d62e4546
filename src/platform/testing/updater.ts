import { versionName } from '@/config';
import { isHttpUrl, plainBaseName } from '../browser/updater';
import type { InstallError, PackageCheck, PackageDownloadEvent, Updater } from '../updater';

export type UpdaterStep = 'download' | 'verify' | 'install' | 'restart' | 'open';
/** How the next download goes: the events it reports and the status it ends with, or a start that throws. */
export type ScriptedPackageDownload = { events?: PackageDownloadEvent[]; statusCode?: number } | 'throw';

export interface ScriptedUpdater extends Updater {
  installedVersion: string;
  /** Default: started, connected, 512 of 1024, 1024 of 1024, finished, status 200. */
  download: ScriptedPackageDownload;
  /** What verification answers (default: a genuine package). */
  verification: PackageCheck;
  /** When set, installing fails with it. */
  installFailure: InstallError | null;
  readonly downloads: string[];
  readonly verified: string[];
  readonly installed: string[];
  readonly openedPages: string[];
  readonly restarts: number;
  /** Every step taken, in order (refused addresses are not steps). */
  readonly steps: UpdaterStep[];
  /** Called as each step starts, so a test can look at the app's state at that moment. */
  onStep: ((step: UpdaterStep) => void) | null;
}

const DEFAULT_EVENTS: PackageDownloadEvent[] = [
  { state: 1, downloadedSize: 0, totalSize: 0 },
  { state: 2, downloadedSize: 0, totalSize: 1024 },
  { state: 3, downloadedSize: 512, totalSize: 1024 },
  { state: 3, downloadedSize: 1024, totalSize: 1024 },
  { state: 4, downloadedSize: 1024, totalSize: 1024 },
];

/** An updater of settable outcomes that records what the app asked of it. */
export function createScriptedUpdater(): ScriptedUpdater {
  let restarts = 0;
  const step = (s: UpdaterStep) => {
    u.steps.push(s);
    u.onStep?.(s);
  };
  const u: ScriptedUpdater = {
    installedVersion: versionName,
    download: { events: DEFAULT_EVENTS, statusCode: 200 },
    verification: { ok: true, appid: 'pelvane.app', version: '9.9.9' },
    installFailure: null,
    downloads: [],
    verified: [],
    installed: [],
    openedPages: [],
    get restarts() {
      return restarts;
    },
    steps: [],
    onStep: null,
    getInstalledVersion: () => u.installedVersion,
    createPackageDownload(url, onStateChanged) {
      // The same refusal as the browser's, so a test sees an unsafe address go nowhere.
      if (!isHttpUrl(url)) throw { errMsg: 'createDownload:fail the address is not http(s)' };
      const plan = u.download;
      return {
        start() {
          if (plan === 'throw') throw { errMsg: 'start:fail scripted' };
          step('download');
          u.downloads.push(url);
          return (async () => {
            for (const e of plan.events ?? DEFAULT_EVENTS) onStateChanged({ ...e });
            const statusCode = plan.statusCode ?? 200;
            const name = plainBaseName(decodeURIComponent(new URL(url).pathname.split('/').pop() ?? ''));
            return { statusCode, filename: statusCode === 200 ? `_doc/update/${name}` : '' };
          })();
        },
      };
    },
    async verifyPackage(filename) {
      step('verify');
      u.verified.push(filename);
      return { ...u.verification };
    },
    async installPackage(filename) {
      step('install');
      if (u.installFailure) throw { ...u.installFailure };
      u.installed.push(filename);
    },
    restartApp() {
      step('restart');
      restarts++;
    },
    openUpdatePage(url) {
      if (!isHttpUrl(url)) return false;
      step('open');
      u.openedPages.push(url);
      return true;
    },
  };
  return u;
}
