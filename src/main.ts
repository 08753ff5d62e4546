import { createApp } from 'vue';
// Vant's shared base (theme variables); each screen brings the styles of the parts it uses.
import 'vant/es/style/base.css';
// The brand colours and the primary button, as variables every screen reads.
import '@/styles/theme.css';
import { publishedRegistry } from './registry';
import { createJvClient, getSystemInfoSync, pageStylesIn, yieldToBrowser } from '@/platform';
import { currentHost, isBrowserHost } from '@/platform/host/current';
import { HostRoot } from '@/platform/host';
import { createAppStore } from '@/store';
import App from './App';
import { setupJv } from './jvSetup';

// Start-up stays light: screens are loaded by the host when first opened. It runs in three tasks,
// so that the phone can paint and answer between them: the scripts' own evaluation, the store and
// the login client, then the host, the app and the launch (which still runs after the mount, and
// before any screen shows, as the first screen comes in a later task).
async function startUp(): Promise<void> {
  await yieldToBrowser();
  const store = createAppStore();

  const jv = createJvClient();
  let isIos = false;
  try {
    isIos = getSystemInfoSync().osName === 'iOS';
  } catch (e) {
    console.warn('[start-up] system information unreadable', e);
  }
  setupJv(jv, isIos);

  await yieldToBrowser();
  // The app's stylesheet does not hold up the painted frames; the app does not show without it. It is
  // awaited before the host starts, so that the launch (which may sign a stale user out) still runs
  // before the first screen's load and hooks.
  await pageStylesIn();
  // The screens' declared loads go out through the store as soon as their route is known.
  const host = currentHost();
  if (isBrowserHost(host)) {
    host.useLoadContext({ dispatch: (type, payload) => store.dispatch(type, payload) });
    // the first screen's load goes out right after the launch below
    void host.start();
  }

  const app = createApp(HostRoot);
  app.use(store);
  app.config.globalProperties.$store = store;
  app.config.globalProperties.$api = publishedRegistry();
  app.config.globalProperties.$jv = jv;
  app.mount('#app');

  App.onLaunch(store);
}

startUp().catch((e: unknown) => console.error('[start-up] failed', e));
