// Builds the try-on web app beside the app: its own pages, its own script folder and the face
// detector's model, into "<outDir>/hybrid/html/shiyi/", sharing no chunk with the app.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync, copyFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, loadEnv, type Plugin } from 'vite';
import { SHIYI_PAGES, SHIYI_ROOT, shiyiSettings, type ShiyiSettings } from './addresses.ts';

const HERE = path.dirname(fileURLToPath(import.meta.url));

/** Package files copied into the script folder as they ship. */
const COPIED: [from: string, to: string][] = [
  ['konva/konva.min.js', 'konva.min.js'],
  ['swiper/swiper-bundle.min.js', 'swiper-bundle.min.js'],
  ['swiper/swiper-bundle.min.css', 'swiper-bundle.min.css'],
  ['@panzoom/panzoom/dist/panzoom.min.js', 'panzoom.min.js'],
  ['exifr/dist/lite.umd.js', 'exifr.umd.js'],
];
/** Our own classic scripts, each one file; `prefix` ships a package's browser build in front, which defines the global `name`. */
const OWN: { entry: string; to: string; prefix?: { file: string; name: string } }[] = [
  { entry: 'dom.ts', to: 'dom.js' },
  { entry: 'dom-qrcode.ts', to: 'dom.qrcode.js' },
  { entry: 'dom-mini.ts', to: 'dom-mini.js' },
  { entry: 'dom-face.ts', to: 'dom.face.js', prefix: { file: '@vladmandic/face-api/dist/face-api.js', name: 'faceapi' } },
  { entry: 'mesh.ts', to: 'mesh.js' },
  { entry: 'loader.ts', to: 'loader.js' },
  { entry: 'webview-bridge.ts', to: 'webview-bridge-1.5.2.js' },
  { entry: 'jweixin-standin.ts', to: 'jweixin-standin.js' },
];
/** The tiny face detector ships inside the package; nothing is fetched from outside at run time. */
const MODELS = ['tiny_face_detector_model-weights_manifest.json', 'tiny_face_detector_model.bin'];

/**
 * A configured script address as a source: a path lies on the app's own origin; an absolute
 * http(s) address is taken exactly (origin and path). Anything else is a broken setting.
 */
function scriptSource(address: string): { own: boolean; source: string } {
  const own = address.startsWith('/') && !address.startsWith('//');
  // blanks, quotes, ";" and "," would end the source or the policy
  if ((!own && !/^https?:\/\/[^/\\]/i.test(address)) || /[\s'";,]/.test(address)) {
    throw new Error(`shiyi: the script address ${JSON.stringify(address)} is neither a path nor an http(s) address`);
  }
  const u = new URL(address, 'http://own.invalid');
  return { own, source: own ? u.pathname : `${u.origin}${u.pathname}` };
}

/**
 * Two policies, both enforced, so a script runs only when both allow it. The first allows the
 * app's own origin and the configured absolute addresses; the second the web app's folder and the
 * configured addresses on any origin. Together: the folder and a configured path on the app's
 * own origin, and a configured absolute address exactly; no other origin.
 */
export function contentSecurityPolicies(s: ShiyiSettings): string[] {
  const sources = [s.bridgeScript, s.wechatSdk].map(scriptSource);
  const anyOrigin = (p: string) => [`http://*:*${p}`, `https://*:*${p}`];
  const absolute = sources.filter((x) => !x.own).map((x) => x.source);
  const paths = sources.filter((x) => x.own).flatMap((x) => anyOrigin(x.source));
  const list = (items: string[]) => [...new Set(items)].join(' ');
  return [
    `script-src ${list(["'self'", ...absolute])}; object-src 'none'; base-uri 'self'`,
    `script-src ${list([...anyOrigin(SHIYI_ROOT), ...paths, ...absolute])}`,
  ];
}

/**
 * A package's browser build that sees no WebAssembly. The face detector runs on the CPU, yet its
 * bundle tries to compile a small module as it loads (a fast path for 64-bit integers), which the
 * pages' policy refuses; handed none, it takes its plain path at once.
 */
function withoutWasm(bundle: string, name: string): string {
  return `(function (WebAssembly) {\n${bundle}\nwindow.${name} = ${name};\n})();\n`;
}

const escapeAttr = (t: string) => t.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function pagesPlugin(settings: ShiyiSettings): Plugin {
  return {
    name: 'shiyi-pages',
    transformIndexHtml(html) {
      const csp = contentSecurityPolicies(settings)
        .map((p) => `<meta http-equiv="Content-Security-Policy" content="${escapeAttr(p)}">`)
        .join('\n    ');
      return html.replace('<!--csp-->', csp).replace(/__BRIDGE_SCRIPT__/g, escapeAttr(settings.bridgeScript));
    },
  };
}

async function iife(root: string, entry: string, settings: ShiyiSettings): Promise<string> {
  const out = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    define: { __SHIYI_SETTINGS__: JSON.stringify(settings) },
    build: {
      write: false,
      target: 'es2020',
      minify: true,
      lib: { entry: path.join(HERE, 'scripts-src', entry), formats: ['iife'], name: 'shiyiScript', fileName: () => 'out.js' },
    },
  });
  const first = (Array.isArray(out) ? out[0] : out) as { output: { type: string; code?: string }[] };
  const chunk = first.output.find((o) => o.type === 'chunk');
  if (!chunk?.code) throw new Error(`shiyi: no output for ${entry}`);
  return chunk.code;
}

/** Builds the web app into `outDir` (the folder that is served as /hybrid/html/shiyi/). */
export async function buildShiyi(root: string, outDir: string, mode: string): Promise<void> {
  const settings = shiyiSettings(loadEnv(mode, root, 'VITE_'));
  await build({
    configFile: false,
    root: HERE,
    base: SHIYI_ROOT,
    publicDir: path.join(HERE, 'static'),
    logLevel: 'warn',
    mode,
    define: { __SHIYI_SETTINGS__: JSON.stringify(settings) },
    plugins: [pagesPlugin(settings)],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2020',
      modulePreload: { polyfill: false },
      chunkSizeWarningLimit: 800,
      rollupOptions: { input: Object.fromEntries(SHIYI_PAGES.map((p) => [p, path.join(HERE, `${p}.html`)])) },
    },
  });
  const nm = path.join(root, 'node_modules');
  const scripts = path.join(outDir, 'scripts');
  mkdirSync(scripts, { recursive: true });
  for (const [from, to] of COPIED) copyFileSync(path.join(nm, from), path.join(scripts, to));
  for (const s of OWN) {
    const code = await iife(root, s.entry, settings);
    const prefix = s.prefix ? withoutWasm(readFileSync(path.join(nm, s.prefix.file), 'utf8'), s.prefix.name) : '';
    writeFileSync(path.join(scripts, s.to), prefix + code);
  }
  const models = path.join(outDir, 'models');
  mkdirSync(models, { recursive: true });
  for (const m of MODELS) copyFileSync(path.join(nm, '@vladmandic/face-api/model', m), path.join(models, m));
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.bin': 'application/octet-stream',
};

/** The app's Vite plugin: the web app is built after the app's own bundle, and served built in development. */
export function shiyiWebApp(): Plugin {
  let root = process.cwd();
  let outDir = 'dist';
  let mode = 'production';
  return {
    name: 'shiyi-web-app',
    configResolved(config) {
      root = config.root;
      outDir = path.resolve(config.root, config.build.outDir);
      mode = config.mode;
    },
    async closeBundle() {
      if (process.env.VITEST || !existsSync(outDir) || this.meta.watchMode) return;
      await buildShiyi(root, path.join(outDir, SHIYI_ROOT), mode);
    },
    configureServer(server) {
      if (process.env.VITEST) return;
      const dir = path.join(root, 'node_modules', '.shiyi-dev');
      const ready = buildShiyi(root, dir, 'development').catch((e: unknown) => server.config.logger.error(`shiyi: ${String(e)}`));
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? '').split('?')[0];
        if (!url.startsWith(SHIYI_ROOT)) return next();
        void ready.then(() => {
          const file = path.normalize(path.join(dir, decodeURIComponent(url.slice(SHIYI_ROOT.length))));
          if (!file.startsWith(dir + path.sep) || !existsSync(file) || !statSync(file).isFile()) return next();
          res.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
          res.end(readFileSync(file));
        });
      });
    },
  };
}

