/**
 * A Vite plugin that ships the icon fonts cut down to the glyphs the app draws. At the start
 * of every build (and of the dev server) it reads the glyph list from the app's configuration
 * and code, writes the subsets into a cache folder and serves that folder under
 * `@icon-font-subsets/`, where the app's @font-face rules point.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { tsImport } from 'tsx/esm/api';
import type { Plugin } from 'vite';

import type { IconFontFamily } from '../../src/toolkit/icons/IconFontFamily';
import { subsetIconFont } from './subsetIconFonts.js';

/** The prefix the app's style sheet uses for the subset fonts. */
export const subsetPrefix = '@icon-font-subsets/';

/** The file name of each family's subset. */
export const subsetFileNames: Readonly<Record<IconFontFamily, string>> = {
  FontAwesome5_Solid: 'fa-solid-900.woff2',
  FontAwesome5: 'fa-regular-400.woff2',
  MaterialIcons: 'material-icons.woff2',
};

type GlyphList = ReadonlyMap<IconFontFamily, readonly string[]>;

/** The app's glyph list, read from its sources as they stand. */
async function readGlyphList(root: string): Promise<GlyphList> {
  const module = (await tsImport(join(root, 'src/app/iconGlyphsInUse.ts'), import.meta.url)) as {
    iconGlyphsInUse(): GlyphList;
  };
  return module.iconGlyphsInUse();
}

/** Writes every family's subset into `folder`. */
export async function writeIconFontSubsets(glyphs: GlyphList, folder: string): Promise<void> {
  await mkdir(folder, { recursive: true });
  for (const family of Object.keys(subsetFileNames) as IconFontFamily[]) {
    const subset = await subsetIconFont(family, glyphs.get(family) ?? []);
    await writeFile(join(folder, subsetFileNames[family]), subset.woff2);
  }
}

/** The plugin; `folder` is where the subsets are written. */
export function iconFontSubsets(folder = resolve('node_modules/.cache/icon-font-subsets')): Plugin {
  let root = process.cwd();
  let mode = '';
  return {
    name: 'icon-font-subsets',
    config: () => ({
      resolve: { alias: [{ find: subsetPrefix, replacement: `${folder}/` }] },
    }),
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    async buildStart() {
      // Unit tests load no style sheets; a build started inside a test run still needs them.
      if (mode === 'test') return;
      await writeIconFontSubsets(await readGlyphList(root), folder);
    },
  };
}
