import { createHash } from 'node:crypto';
import type { Stats } from 'node:fs';
import { readdir, readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, relative, resolve, sep } from 'node:path';

import { objectNameToPath, pathToObjectName } from './objectNames';

/** One stored object: where its bytes are and what the service says about it. */
export interface StoredObject {
  readonly name: string;
  readonly filePath: string;
  readonly size: number;
  readonly contentType: string;
  readonly updated: Date;
}

/** One listed page: sub-folder prefixes and object names, in order, and whether more follow. */
export interface ListedPage {
  readonly prefixes: readonly string[];
  readonly items: readonly string[];
  /** The last entry of the page when further entries follow it. */
  readonly lastEntry: string | undefined;
}

const contentTypes: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain',
  '.json': 'application/json',
  '.html': 'text/html',
};

/** The content type the service reports for a file name. */
export function contentTypeOf(fileName: string): string {
  return contentTypes[extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

/** The object's download token: fixed per bucket and name, shaped like the service's UUIDs. */
export function downloadTokenOf(bucket: string, name: string): string {
  const hex = createHash('sha256').update(`${bucket}\n${name}`).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join('-');
}

function isInside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

/** The files of one folder on disk, seen as the objects "<folder>/<relative path>" of a bucket. */
export class ObjectStore {
  readonly #root: string;
  readonly #folder: string;
  #realRoot: Promise<string> | undefined;
  readonly #md5 = new Map<string, { readonly key: string; readonly hash: string }>();

  constructor(root: string, folder: string) {
    this.#root = resolve(root);
    this.#folder = folder;
  }

  #realRootPath(): Promise<string> {
    this.#realRoot ??= realpath(this.#root);
    return this.#realRoot;
  }

  // A file counts only when its real path (symlinks followed) stays under the real root.
  async #fileInside(path: string): Promise<Stats | undefined> {
    try {
      const [root, real] = await Promise.all([this.#realRootPath(), realpath(path)]);
      if (!isInside(root, real)) return undefined;
      const stats = await stat(real);
      return stats.isFile() ? stats : undefined;
    } catch {
      return undefined;
    }
  }

  async #walk(dir: string, out: string[]): Promise<void> {
    let entries;
    try {
      entries = await readdir(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        await this.#walk(path, out);
      } else if (await this.#fileInside(path)) {
        out.push(pathToObjectName(this.#folder, relative(this.#root, path).split(sep).join('/')));
      }
    }
  }

  /** Every object name, sorted by UTF-16 code units (the same order on every call). */
  async names(): Promise<string[]> {
    const names: string[] = [];
    await this.#walk(this.#root, names);
    return names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }

  /** Lists entries under `prefix` after `after`, folding deeper names into prefixes. */
  async list(options: {
    readonly prefix: string;
    readonly delimiter: string;
    readonly maxResults: number;
    readonly after: string | undefined;
  }): Promise<ListedPage> {
    const { prefix, delimiter, maxResults, after } = options;
    const entries: { readonly entry: string; readonly isPrefix: boolean }[] = [];
    for (const name of await this.names()) {
      if (!name.startsWith(prefix)) continue;
      const rest = name.slice(prefix.length);
      const cut = delimiter === '' ? -1 : rest.indexOf(delimiter);
      const entry = cut === -1 ? name : prefix + rest.slice(0, cut + delimiter.length);
      if (entries.at(-1)?.entry !== entry) entries.push({ entry, isPrefix: cut !== -1 });
    }
    const remaining = after === undefined ? entries : entries.filter((e) => e.entry > after);
    const page = remaining.slice(0, maxResults);
    return {
      prefixes: page.filter((e) => e.isPrefix).map((e) => e.entry),
      items: page.filter((e) => !e.isPrefix).map((e) => e.entry),
      lastEntry: remaining.length > page.length ? page.at(-1)?.entry : undefined,
    };
  }

  /** The object of that name, or undefined when the name names no file under the root. */
  async find(name: string): Promise<StoredObject | undefined> {
    const mapping = objectNameToPath(this.#folder, name);
    if (!mapping.ok) return undefined;
    const path = resolve(this.#root, ...mapping.relativePath.split('/'));
    if (!isInside(this.#root, path)) return undefined;
    // The real-path check also stops a name that reaches through a symlinked folder.
    const stats = await this.#fileInside(path);
    if (stats === undefined) return undefined;
    return {
      name,
      filePath: await realpath(path),
      size: stats.size,
      contentType: contentTypeOf(path),
      updated: stats.mtime,
    };
  }

  /** The object's MD5 in base64, as the service reports it; kept until the file changes. */
  async md5Of(object: StoredObject): Promise<string> {
    const key = `${object.size}:${object.updated.getTime()}`;
    const known = this.#md5.get(object.filePath);
    if (known?.key === key) return known.hash;
    const hash = createHash('md5')
      .update(await readFile(object.filePath))
      .digest('base64');
    this.#md5.set(object.filePath, { key, hash });
    return hash;
  }
}
