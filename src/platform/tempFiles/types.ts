/** A file of the temporary directory. */
export interface TempFile {
  /** The directory's path, "/" and the file name. */
  readonly path: string;
  readonly name: string;
}

/**
 * The temporary directory: one flat folder of files the app makes and may delete. Each
 * operation takes a file's path ("<directoryPath>/<name>") or its bare name; a name with "/",
 * "\\", or that is "." or "..", is refused with a TypeError.
 */
export interface TempFiles {
  /** The directory's path, to which file paths are made relative. */
  readonly directoryPath: string;
  /** Writes `bytes` to the file, replacing what it held; answers the file. */
  write(pathOrName: string, bytes: Blob | Uint8Array<ArrayBuffer>): Promise<TempFile>;
  /** The file's bytes; fails with `TempFileNotFoundError` when there is no such file. */
  read(pathOrName: string): Promise<Blob>;
  /** Deletes the file; fails with `TempFileNotFoundError` when there is no such file. */
  delete(pathOrName: string): Promise<void>;
  /** Whether the file exists. */
  exists(pathOrName: string): Promise<boolean>;
  /** The files of the directory, by name. */
  list(): Promise<TempFile[]>;
}
