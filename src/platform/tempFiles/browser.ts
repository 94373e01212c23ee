import { memoryDirectory, opfsDirectory, opfsRoot } from './byteDirectory';
import { createTempFiles } from './createTempFiles';
import type { TempFiles } from './types';

/** The path the temporary directory's files are named under. */
export const tempDirectoryPath = '/tmp';

/** The temporary directory as the folder "tmp" of the Origin Private File System (memory without one). */
export function createBrowserTempFiles(): TempFiles {
  const root = opfsRoot();
  return createTempFiles(root ? opfsDirectory(root, 'tmp') : memoryDirectory(), tempDirectoryPath);
}
