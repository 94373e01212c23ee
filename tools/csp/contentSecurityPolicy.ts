import { resolve } from 'node:path';

import { type Plugin, type ResolvedConfig, runnerImport } from 'vite';

import type { Settings } from '../../src/config/settings';
import { inlineScripts, scriptHashSource } from './inlineScriptHashes.js';
import { pageFolderScripts } from './pageFolderScripts.js';
import { policyFor } from './policyFor.js';

/** What the policy must let run besides the page's own files. */
export interface ContentSecurityPolicyOptions {
  /**
   * Modules whose exported texts are scripts the app writes into frames shown from text
   * (which run under the page's policy): each exported text is allowed by its hash.
   */
  readonly frameScriptModules: readonly string[];
  /** Folders of the pages the app bundles, whose inline scripts run in the web view. */
  readonly pageFolders: readonly string[];
  /**
   * Folders of pages that browser tests serve as bundled ones: allowed in the browser-test
   * build (mode "e2e") only.
   */
  readonly testPageFolders?: readonly string[];
}

/**
 * Writes the app page's Content-Security-Policy into the built page as its first tag in the
 * head. It runs after every other change to the page, so the inline scripts it allows by hash
 * are the ones the page finally carries; the hosts come from the settings as the build's mode
 * sets them. The dev server's page is left without one: its hot reload injects scripts.
 */
export function contentSecurityPolicy(options: ContentSecurityPolicyOptions): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'tessaly-content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (config === undefined) throw new Error('The policy plugin ran without a config');
        const settings = await importForBuild<{ settings: Settings }>(
          config,
          'src/config/settings.ts',
        );
        const frameScripts: string[] = [];
        for (const module of options.frameScriptModules) {
          const texts = Object.values(
            await importForBuild<Record<string, unknown>>(config, module),
          );
          const scripts = texts.filter((value): value is string => typeof value === 'string');
          if (scripts.length === 0) {
            config.logger.warn(
              `${module} exports no script text; its frames' scripts will not run`,
            );
          }
          frameScripts.push(...scripts);
        }
        const folders = [
          ...options.pageFolders,
          ...(config.mode === 'e2e' ? (options.testPageFolders ?? []) : []),
        ];
        const pageScripts: string[] = [];
        for (const folder of folders) {
          pageScripts.push(...(await pageFolderScripts(resolve(config.root, folder))));
        }
        const scriptHashes = [...inlineScripts(html), ...frameScripts, ...pageScripts].map(
          scriptHashSource,
        );
        const policy = policyFor({
          settings: settings.settings,
          scriptHashes: [...new Set(scriptHashes)],
        });
        const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // First in the head, before any script it governs; only the character set goes before
        // it, which must stay within the page's first bytes.
        const charset = /<meta\s+charset=[^>]*>\s*/i;
        const charsetTag = charset.exec(html)?.[0].trim();
        const head = charsetTag === undefined ? tag : `${charsetTag}\n    ${tag}`;
        return html
          .replace(charset, '')
          .replace(/<head(\s[^>]*)?>/i, (open) => `${open}\n    ${head}`);
      },
    },
  };
}

/** Loads one of the app's modules as the build sees it: with the build mode's variables. */
async function importForBuild<T>(config: ResolvedConfig, module: string): Promise<T> {
  const { module: loaded } = await runnerImport<T>(resolve(config.root, module), {
    root: config.root,
    mode: config.mode,
    logLevel: 'silent',
    define: { 'import.meta.env': JSON.stringify(config.env) },
  });
  return loaded;
}
