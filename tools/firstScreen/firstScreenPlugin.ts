import { fileURLToPath } from 'node:url';

import {
  type IndexHtmlTransformContext,
  type Plugin,
  type ResolvedConfig,
  runnerImport,
} from 'vite';

import type { firstScreenParts } from './firstScreenParts';

/** Where index.html wants the first screen: inside the root element, after the launch bar. */
export const firstScreenMarker = '<!--first-screen-->';

/**
 * Reads the first screen through Vite's own module runner, which loads the app's configuration
 * modules as the app does, outside the bundle that holds the build's settings.
 */
async function loadParts(): Promise<typeof firstScreenParts> {
  const file = fileURLToPath(new URL('./firstScreenParts.ts', import.meta.url));
  const { module } = await runnerImport<{ firstScreenParts: typeof firstScreenParts }>(file, {
    configFile: false,
    logLevel: 'warn',
  });
  return module.firstScreenParts;
}

/**
 * `html` with each of its style sheets from `bundle` written in, so the first paint waits for no
 * request: the first screen's text needs the sheet's font faces to be set as the app's is.
 */
function inlineStyleSheets(
  html: string,
  bundle: NonNullable<IndexHtmlTransformContext['bundle']>,
  base: string,
): string {
  return html.replace(/<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g, (link, href: string) => {
    const asset = bundle[href.slice(base.length)];
    if (asset?.type !== 'asset' || typeof asset.source !== 'string') return link;
    return `<style>${asset.source}</style>`;
  });
}

/** The addresses of the pictures `html` preloads. */
export function preloadedImages(html: string): ReadonlySet<string> {
  const links = html.match(/<link\b[^>]*>/g) ?? [];
  return new Set(
    links
      .filter((link) => /\brel="preload"/.test(link) && /\bas="image"/.test(link))
      .flatMap((link) => /\bhref="([^"]*)"/.exec(link)?.[1] ?? []),
  );
}

/**
 * Writes the dashboard's first screen into index.html, built from the generated configuration:
 * its markup in place of the marker, its style sheet, and the small start script that decides,
 * before the first paint, whether the page shows it and in which direction.
 */
export function firstScreenPlugin(): Plugin {
  let load: Promise<typeof firstScreenParts> | undefined;
  const partsFor = async (config: ResolvedConfig, html = '') =>
    (await (load ??= loadParts()))(config.base, preloadedImages(html));
  let resolved: ResolvedConfig | undefined;
  return {
    name: 'tessaly-first-screen',
    configResolved(config) {
      resolved = config;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (resolved === undefined) {
          next();
          return;
        }
        const base = resolved.base;
        partsFor(resolved).then((own) => {
          if (request.url !== `${base}${own.scriptFile}`) {
            next();
            return;
          }
          response.setHeader('Content-Type', 'text/javascript');
          response.end(own.script);
        }, next);
      });
    },
    async generateBundle() {
      if (resolved === undefined) return;
      const own = await partsFor(resolved);
      this.emitFile({ type: 'asset', fileName: own.scriptFile, source: own.script });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (resolved === undefined) return html;
        const own = await partsFor(resolved, html);
        if (!html.includes(firstScreenMarker)) {
          throw new Error(`index.html has no ${firstScreenMarker} for the first screen`);
        }
        const page =
          context.bundle === undefined
            ? html
            : inlineStyleSheets(html, context.bundle, resolved.base);
        return {
          html: page.replace(firstScreenMarker, own.markup),
          tags: [
            // Parser-blocking on purpose, and ahead of the style sheets, which it need not wait for.
            {
              tag: 'script',
              attrs: { src: `${resolved.base}${own.scriptFile}` },
              injectTo: 'head-prepend',
            },
            { tag: 'style', children: own.style, injectTo: 'head' },
          ],
        };
      },
    },
  };
}
