import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { inlineScripts } from './inlineScriptHashes.js';

/**
 * The inline scripts of every HTML page under `folder`: the pages the app bundles, which the
 * web view shows in frames that run under the app page's policy.
 */
export async function pageFolderScripts(folder: string): Promise<string[]> {
  const scripts: string[] = [];
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile() || !/\.html?$/i.test(entry.name)) continue;
    scripts.push(...inlineScripts(await readFile(join(entry.parentPath, entry.name), 'utf8')));
  }
  return scripts;
}
