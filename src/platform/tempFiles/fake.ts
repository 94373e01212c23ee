import { memoryDirectory } from './byteDirectory';
import { createTempFiles } from './createTempFiles';
import type { TempFile, TempFiles } from './types';

/** The temporary directory in memory for tests; `files` shows and seeds its content; `failNext` scripts a failure. */
export class FakeTempFiles implements TempFiles {
  readonly directoryPath = '/tmp';
  readonly #directory = memoryDirectory();
  readonly #files = createTempFiles(this.#directory, this.directoryPath);
  readonly #failures = new Map<keyof TempFiles, Error>();

  /** The files by name. */
  get files(): Map<string, Blob> {
    return this.#directory.files;
  }

  /** Makes the next call of `op` fail with `error`. */
  failNext(op: 'write' | 'read' | 'delete' | 'exists' | 'list', error: Error): void {
    this.#failures.set(op, error);
  }

  #check(op: keyof TempFiles): void {
    const failure = this.#failures.get(op);
    this.#failures.delete(op);
    if (failure) throw failure;
  }

  async write(pathOrName: string, bytes: Blob | Uint8Array<ArrayBuffer>): Promise<TempFile> {
    this.#check('write');
    return this.#files.write(pathOrName, bytes);
  }

  async read(pathOrName: string): Promise<Blob> {
    this.#check('read');
    return this.#files.read(pathOrName);
  }

  async delete(pathOrName: string): Promise<void> {
    this.#check('delete');
    return this.#files.delete(pathOrName);
  }

  async exists(pathOrName: string): Promise<boolean> {
    this.#check('exists');
    return this.#files.exists(pathOrName);
  }

  async list(): Promise<TempFile[]> {
    this.#check('list');
    return this.#files.list();
  }
}

/** Makes an in-memory temporary directory. */
export function createFakeTempFiles(): FakeTempFiles {
  return new FakeTempFiles();
}
