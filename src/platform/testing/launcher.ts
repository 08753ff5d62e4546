import type { Launcher } from '../launcher';

export interface ScriptedLauncher extends Launcher {
  /** Package names that count as installed (none at first). */
  readonly installed: Set<string>;
  /** Every view request sent to a package. */
  readonly packageOpens: { url: string; packageName: string }[];
  /** Every address handed to the application launcher. */
  readonly launches: string[];
  /** Makes the next launch or view request reject. */
  failNextLaunch(errMsg?: string): void;
}

/** An app launcher that records what the app asked to open. */
export function createScriptedLauncher(): ScriptedLauncher {
  let failure: string | null = null;
  const takeFailure = () => {
    const f = failure;
    failure = null;
    if (f !== null) throw { errMsg: f };
  };
  const l: ScriptedLauncher = {
    installed: new Set(),
    packageOpens: [],
    launches: [],
    failNextLaunch: (errMsg = 'launchApp:fail scripted') => void (failure = errMsg),
    isPackageInstalled: (name) => l.installed.has(name),
    async openInPackage(o) {
      if (!l.installed.has(o.packageName)) throw { errMsg: 'openInPackage:fail not installed' };
      takeFailure();
      l.packageOpens.push({ ...o });
    },
    async launchApp(url) {
      takeFailure();
      l.launches.push(url);
    },
  };
  return l;
}
