/// <reference types="vitest/config" />
import { createLogger, defineConfig, loadEnv, type Plugin as VitePlugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';
import type { Plugin as PostcssPlugin } from 'postcss';
import { shiyiWebApp } from './src/hybrid/html/shiyi/build.ts';
import { entryPagePath } from './src/pages.ts';
import { firstPictures, HOME_PICTURE_CALL, HOME_PREFETCH, homeStartCalls } from './src/pages/home/home.start.ts';
import { launchStartCalls } from './src/launch.start.ts';
import { contentPolicy, POLICY_MARK } from './src/platform/browser/contentPolicy.ts';
import { startScript } from './src/platform/browser/startPage.ts';
import { APP_KEY_PREFIX } from './src/platform/browser/storage.ts';
import { AHEAD_TABLE, PROMPTS_CODE } from './src/platform/browser/aheadTable.ts';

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

// Build steps for the first screen: its chunks are fetched beside the entry instead of after it, and
// Vant's icon font leaves the blocking CSS for a file of its own that the browser fetches only when
// an icon is drawn.

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** Where index.html takes the preloads: before its stylesheet, which would hold up a script after it. */
const PRELOADS_MARK = '<!-- first-screen preloads -->';

/**
 * Preloads the chunks (and their styles) of the screen the app shows first (`window.__firstRoute`,
 * set by the start script): `screens` maps a source path ("/src/pages/home/home.vue") to the routes it serves.
 * `ahead` names the parts the app fetches ahead without running them, each by the source paths it
 * needs; their files are left in a table for the app.
 */
function preloadFirstScreen(screens: Record<string, string[]>, ahead: Record<string, string[]>): VitePlugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !html.includes(PRELOADS_MARK)) return;
        const chunks = Object.values(bundle).filter((c): c is ChunkLike & (typeof bundle)[string] => c.type === 'chunk') as unknown as ChunkLike[];
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        // the files a module's chunk needs (the entry's aside, which is in), styles last
        const filesOf = (sources: string[]): string[][] => {
          const js = new Set<string>();
          const css = new Set<string>();
          const walk = (c: ChunkLike) => {
            if (c.isEntry || js.has(c.fileName)) return;
            js.add(c.fileName);
            c.viteMetadata?.importedCss.forEach((f) => css.add(f));
            c.imports.forEach((f) => byFile.get(f) && walk(byFile.get(f)!));
          };
          for (const source of sources) {
            const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(source));
            if (chunk) walk(chunk);
          }
          return [...[...js].map((f) => ['modulepreload', f]), ...[...css].map((f) => ['preload', f])];
        };
        // a file the page already has (a style the first screen brought) is not asked for again
        const tags = [
          `function links(ls) { ls.forEach(function (l) { if (document.querySelector('link[href="/' + l[1] + '"]')) return; var e = document.createElement('link'); e.rel = l[0]; e.href = '/' + l[1]; e.crossOrigin = ''; if (l[0] === 'preload') e.as = 'style'; document.head.appendChild(e); }); }`,
        ];
        for (const [source, routes] of Object.entries(screens)) {
          const files = filesOf([source]);
          if (files.length) tags.push(`if (${JSON.stringify(routes)}.indexOf(window.__firstRoute) >= 0) links(${JSON.stringify(files)});`);
        }
        // the app asks for a part by name: whether the build listed it
        const table = Object.fromEntries(Object.entries(ahead).map(([name, sources]) => [name, filesOf(sources)]));
        tags.push(`var ahead = ${JSON.stringify(table)};`, `window.${AHEAD_TABLE} = function (name) { if (!ahead.hasOwnProperty(name)) return false; links(ahead[name]); return true; };`);
        // The app's stylesheet is added by the script, so that it does not hold up the painted frames
        // (which carry their own styles); the app waits for it before it mounts.
        const sheets: string[] = [];
        const page = html.replace(/<link rel="stylesheet"[^>]*href="(\/assets\/[^"]+\.css)"[^>]*>\s*/g, (_tag, href: string) => {
          sheets.push(href);
          return '';
        });
        if (sheets.length) {
          tags.unshift(
            // a sheet that fails (a dropped connection) is asked for once more; one that fails again goes
            `function sheet(h, again) { var e = document.createElement('link'); e.rel = 'stylesheet'; e.href = h; e.crossOrigin = ''; e.onerror = function () { e.remove(); if (!again) sheet(h, true); }; document.head.appendChild(e); }`,
            `${JSON.stringify(sheets)}.forEach(function (h) { sheet(h, false); });`,
          );
        }
        // The entry is asked for before index.html's scripts run (they take a while on a slow phone),
        // under the content policy, which comes first.
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(page)?.[1];
        const early = entry && page.includes(POLICY_MARK) ? page.replace(POLICY_MARK, `${POLICY_MARK}\n    <link rel="modulepreload" crossorigin href="${entry}" />`) : page;
        return early.replace(PRELOADS_MARK, tags.length ? `<script>\n${tags.join('\n')}\n</script>` : '');
      },
    },
  };
}

/** Where index.html runs its first script. */
const START_MARK = '<!-- start script -->';
const HOME_ROUTE = 'pages/home/home';

/**
 * The script index.html runs before anything else: which screen comes first (the home's frames
 * stay only for home), and for home its first calls (and a signed-in user's record) and first
 * pictures, asked for at once.
 */
function startFirstScreen(): VitePlugin {
  let apiBase = '/api/';
  return {
    name: 'start-first-screen',
    configResolved(config) {
      const service = loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_').VITE_SERVICE_URL ?? '';
      apiBase = `${service}/api/`;
    },
    transformIndexHtml(html) {
      const script = startScript(
        { apiBase, keyPrefix: APP_KEY_PREFIX, entryRoute: entryPagePath, homeRoute: HOME_ROUTE, calls: [...homeStartCalls, ...launchStartCalls], pictureCall: HOME_PICTURE_CALL, pictureFrame: '#app-shell .banner' },
        firstPictures,
      );
      const shell = `if (window.__firstRoute !== ${JSON.stringify(HOME_ROUTE)}) document.documentElement.className = 'no-shell';`;
      return html.replace(START_MARK, `<script>\n${script}\n${shell}\n</script>`);
    },
  };
}

const FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\(["']woff2["']\)/;

/** Moves the icon font that Vant inlines in its icon styles into a file of its own. */
function iconFontFile(): VitePlugin {
  return {
    name: 'icon-font-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/vant\/es\/icon\/index\.css$/.test(id.split('?')[0])) return;
      const m = FONT.exec(code);
      if (!m) return;
      const source = Buffer.from(m[1], 'base64');
      // Vite's own placeholder for an emitted asset: its CSS step leaves it alone and writes the
      // file's final address in its place
      const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source });
      // the local file alone: no address outside the app, and icons keep their boxes while it loads
      const face = code.slice(code.lastIndexOf('@font-face', m.index), code.indexOf('}', m.index) + 1);
      const local = `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:block;src:url(__VITE_ASSET__${ref}__) format("woff2")}`;
      return { code: code.replace(face, local), map: null };
    },
  };
}

const DEVTOOLS_HOOK = '\0no-store-devtools';

/**
 * Vuex asks for the devtools bridge whatever the build; a production build never calls it (its
 * devtools flag is off), so the build hands it an empty bridge instead of carrying the real one.
 */
function noStoreDevtools(): VitePlugin {
  return {
    name: 'no-store-devtools',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === '@vue/devtools-api' ? DEVTOOLS_HOOK : null),
    load: (id) => (id === DEVTOOLS_HOOK ? 'export function setupDevtoolsPlugin() {}' : null),
  };
}

const plugins: VitePlugin[] = [
  vue(),
  // the try-on web app is its own build, written beside the app's (see its build.ts)
  shiyiWebApp(),
  iconFontFile(),
  noStoreDevtools(),
  startFirstScreen(),
  // a bare address opens the entry page, which sends a returning visitor on to home
  preloadFirstScreen(
    { '/src/pages/other/leader/leader.vue': [entryPagePath], '/src/pages/home/home.vue': [HOME_ROUTE] },
    // where home's taps usually lead (a screen not of the first ones is found through the screens' table), and the prompts
    {
      ...Object.fromEntries(HOME_PREFETCH.map((route) => [route, ['/src/platform/host/screenTable.ts', `/src${route}.vue`]])),
      [PROMPTS_CODE]: ['/src/platform/browser/feedback.ts'],
    },
  ),
  // last: the policy hashes the inline scripts as the steps above wrote them
  contentPolicy(),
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
  build: {
    target: 'es2022',
    // the browsers the app runs in preload modules themselves; the polyfill would weigh on the entry
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 800,
    // the tab bar's icons are files: inlined, they would weigh on the script every screen waits for
    assetsInlineLimit: (file) => (file.includes('/src/static/tabBar/') ? false : undefined),
    // chunks are named by their hash alone: every name is written again in the table of what each
    // chunk needs, which the first screen's scripts carry
    rolldownOptions: { output: { chunkFileNames: 'assets/[hash].js' } },
  },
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
