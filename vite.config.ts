/// <reference types="vitest/config" />
import { createLogger, defineConfig, type Plugin as VitePlugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';
import type { Plugin as PostcssPlugin } from 'postcss';
import { iconFontFile, preloadFirstScreen } from './scripts/build/firstScreen';

// Styles are written in design units (750 across the app); each becomes a share of the
// app's width, which the host publishes as --rpx on the app column.
const RPX = /(-?\d*\.?\d+)rpx\b/g;
export function rpxToCss(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(var(--rpx) * ${Number(n)})`);
}
const rpxPostcss: PostcssPlugin = {
  postcssPlugin: 'rpx-units',
  Declaration(decl) {
    if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value);
  },
};

// The stand-in service address for dev and preview; the app calls /api and /resoruce on its own origin.
const standin = process.env.STANDIN_URL ?? 'http://127.0.0.1:8787';
const proxy = {
  '/api': { target: standin, changeOrigin: true },
  '/resoruce': { target: standin, changeOrigin: true },
  '/socket.io': { target: process.env.STANDIN_SOCKET_URL ?? 'http://127.0.0.1:2000', ws: true },
};

const plugins: VitePlugin[] = [
  vue(),
  iconFontFile(),
  // a bare address opens the entry page, which sends a returning visitor on to home
  preloadFirstScreen(
    { '/src/pages/other/leader/leader.vue': ['pages/other/leader/leader'], '/src/pages/home/home.vue': ['pages/home/home'] },
    // the blocks at the top of the feed: banner, column tabs, menu
    /\/(m-swiper\/m-swiper|home\/components\/(mTab|mMenu))\.vue$/,
  ),
];

// A live-chat socket that a closing tab drops is normal; the proxy would print a stack trace for it.
const logger = createLogger();
const logError = logger.error.bind(logger);
logger.error = (msg, options) => {
  if (/ws proxy (socket )?error/.test(msg) && /ECONNRESET|EPIPE|socket hang up/.test(`${msg} ${options?.error?.message ?? ''}`)) return;
  logError(msg, options);
};

export default defineConfig({
  plugins,
  customLogger: logger,
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPostcss] } },
  server: { proxy },
  preview: { proxy },
  build: { target: 'es2020', chunkSizeWarningLimit: 800 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'standin/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
    // Vant's per-part style imports are CSS files; let Vite handle them in tests too.
    server: { deps: { inline: [/vant/] } },
    reporters: process.env.CI ? ['default', ['json', { outputFile: 'reports/unit.json' }]] : ['default'],
  },
});
