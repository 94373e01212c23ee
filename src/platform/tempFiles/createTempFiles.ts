/*
 * Adapts a byte store, addressed by bare file names, to operations that also accept full paths.
 * Each argument is reduced to a checked name before the store is touched, and results and
 * not-found errors turn that name back into a path.
 */
import type { ByteDirectory } from './byteDirectory';
import { tempFileName, TempFileNotFoundError } from './tempFileName';
import type { TempFile, TempFiles } from './types';

/** The temporary directory over a byte folder, with its paths under `directoryPath`. */
export function createTempFiles(directory: ByteDirectory, directoryPath: string): TempFiles {
  const fileOf = (name: string): TempFile => ({ path: `${directoryPath}/${name}`, name });
  // With "/tmp" as the directory, "/tmp/a.jpg" and "a.jpg" both give "a.jpg", while "/tmp/b/a.jpg"
  // leaves "b/a.jpg" and throws; the async callers turn that into a rejection.
  const nameOf = (pathOrName: string) => tempFileName(directoryPath, pathOrName);
  return {
    directoryPath,
    write: async (pathOrName, bytes) => {
      const name = nameOf(pathOrName);
      await directory.write(name, bytes instanceof Blob ? bytes : new Blob([bytes]));
      return fileOf(name);
    },
    read: async (pathOrName) => {
      const name = nameOf(pathOrName);
      const blob = await directory.read(name);
      // An empty file is still a Blob object and so truthy; it does not count as missing.
      if (!blob) throw new TempFileNotFoundError(fileOf(name).path);
      return blob;
    },
    delete: async (pathOrName) => {
      const name = nameOf(pathOrName);
      if (!(await directory.remove(name))) throw new TempFileNotFoundError(fileOf(name).path);
    },
    exists: async (pathOrName) => (await directory.read(nameOf(pathOrName))) !== undefined,
    list: async () => (await directory.names()).map(fileOf),
  } satisfies TempFiles;
}
