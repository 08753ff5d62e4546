// Build steps for the first screen: its chunks are fetched beside the entry instead of after it, and
// Vant's icon font leaves the blocking CSS for a file of its own that the browser fetches only when
// an icon is drawn.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** Where index.html takes the preloads: before its stylesheet, which would hold up a script after it. */
export const PRELOADS_MARK = '<!-- first-screen preloads -->';

/**
 * Preloads the chunks (and their styles) of the screens the app opens at a bare address or at one
 * of `routes`: `screens` maps a source path ("/src/pages/home/home.vue") to the hash routes it serves.
 * The parts the screens fetch on demand whose source matches `parts` come along.
 */
export function preloadFirstScreen(screens: Record<string, string[]>, parts?: RegExp): Plugin {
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
        const tags: string[] = [];
        for (const [source, routes] of Object.entries(screens)) {
          const screen = chunks.find((c) => c.facadeModuleId?.endsWith(source));
          if (!screen) continue;
          const js = new Set<string>();
          const css = new Set<string>();
          const walk = (c: ChunkLike) => {
            if (c.isEntry || js.has(c.fileName)) return;
            js.add(c.fileName);
            c.viteMetadata?.importedCss.forEach((f) => css.add(f));
            c.imports.forEach((f) => byFile.get(f) && walk(byFile.get(f)!));
            for (const f of c.dynamicImports) {
              const d = byFile.get(f);
              if (d && parts && d.facadeModuleId && parts.test(d.facadeModuleId)) walk(d);
            }
          };
          walk(screen);
          const links = [...[...js].map((f) => ['modulepreload', f]), ...[...css].map((f) => ['preload', f])];
          const test = routes.map((r) => r.replace(/\//g, '\\/')).join('|');
          tags.push(
            `if (!location.hash || /^#\\/?(${test})(\\?|$)/.test(location.hash)) ${JSON.stringify(links)}.forEach(function (l) { var e = document.createElement('link'); e.rel = l[0]; e.href = '/' + l[1]; e.crossOrigin = ''; if (l[0] === 'preload') e.as = 'style'; document.head.appendChild(e); });`,
          );
        }
        return html.replace(PRELOADS_MARK, tags.length ? `<script>\n${tags.join('\n')}\n</script>` : '');
      },
    },
  };
}

const FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\(["']woff2["']\)/;

/** Moves the icon font that Vant inlines in its icon styles into a file of its own. */
export function iconFontFile(): Plugin {
  return {
    name: 'icon-font-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/vant\/es\/icon\/index\.css$/.test(id.split('?')[0])) return;
      const m = FONT.exec(code);
      if (!m) return;
      const source = Buffer.from(m[1], 'base64');
      const fileName = `assets/vant-icon-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.woff2`;
      this.emitFile({ type: 'asset', fileName, source });
      // the local file alone: no address outside the app, and icons keep their boxes while it loads
      const face = code.slice(code.lastIndexOf('@font-face', m.index), code.indexOf('}', m.index) + 1);
      const local = `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:block;src:url(/${fileName}) format("woff2")}`;
      return { code: code.replace(face, local), map: null };
    },
  };
}
