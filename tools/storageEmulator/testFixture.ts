import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A temporary emulator root: five photos, a sub-folder, and symlinks that point out of it. */
export interface EmulatorFixture {
  readonly root: string;
  /** The bytes of each file under the root, by relative path. */
  readonly files: ReadonlyMap<string, Buffer>;
  /** A file beside the root that must never be served. */
  readonly secretPath: string;
  remove(): Promise<void>;
}

/** Makes a fresh fixture folder under the system's temporary directory. */
export async function makeEmulatorFixture(): Promise<EmulatorFixture> {
  const base = await mkdtemp(join(tmpdir(), 'storage-emulator-'));
  const root = join(base, 'online');
  await mkdir(join(root, 'nested'), { recursive: true });
  const files = new Map<string, Buffer>();
  for (const [index, name] of ['e.jpg', 'a.jpg', 'c.png', 'b.jpg', 'd.jpg'].entries()) {
    // Distinct bytes per file, with a size that is not a multiple of any chunk size used.
    const bytes = Buffer.alloc(1000 + index * 137, index + 1);
    files.set(name, bytes);
    await writeFile(join(root, name), bytes);
  }
  const nested = Buffer.from('nested file');
  files.set('nested/n.jpg', nested);
  await writeFile(join(root, 'nested', 'n.jpg'), nested);
  const secretPath = join(base, 'secret.txt');
  await writeFile(secretPath, 'secret');
  await symlink(secretPath, join(root, 'link.jpg'));
  await symlink(base, join(root, 'up'));
  return { root, files, secretPath, remove: () => rm(base, { recursive: true, force: true }) };
}
