import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { checkPortsFree, e2ePorts } from './e2e/ports';

// Debian's chromium, never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// Ports and build folder can be moved so that several checkouts test side by side.
const ports = e2ePorts();
// Checked once, before the servers start: a busy port would otherwise end in advice to reuse a
// server this run did not start. Workers load this file again while those servers run.
if (!process.env.TEST_WORKER_INDEX) await checkPortsFree(ports);
const base = ports.standin;
const STANDIN = `http://127.0.0.1:${base}`;
const SOCKET_PORT = ports.socket;
const APP_PORT = ports.app;
const APP = `http://127.0.0.1:${APP_PORT}`;
const DIST = process.env.E2E_DIST ?? 'dist';
const env = {
  STANDIN_PORT: String(base),
  STANDIN_SOCKET_PORT: String(SOCKET_PORT),
  STANDIN_URL: STANDIN,
  STANDIN_SOCKET_URL: `http://127.0.0.1:${SOCKET_PORT}`,
};


export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // One stand-in world is shared, so browser tests run one at a time.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: APP,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'npx tsx standin/main.ts',
      url: `${STANDIN}/__standin/health`,
      env,
      // Never test against a server this run did not start: a busy port is an error naming it.
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --bypass-lock --host 127.0.0.1 --port ${APP_PORT} --strictPort --outDir ${DIST}`,
      url: APP,
      env,
      // Never test against a server this run did not start: a busy port is an error naming it.
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
