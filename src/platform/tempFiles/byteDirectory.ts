/** A flat folder of named byte files: what the temporary directory and the wallpaper store sit on. */
export interface ByteDirectory {
  /** Writes `bytes` to `name`, replacing what it held. */
  write(name: string, bytes: Blob): Promise<void>;
  /** The bytes of `name`, or undefined when there is no such file. */
  read(name: string): Promise<Blob | undefined>;
  /** Deletes `name`; answers false when there was no such file. */
  remove(name: string): Promise<boolean>;
  /** The file names, sorted. */
  names(): Promise<string[]>;
}

// The async iteration of directory handles is not in the DOM types this project compiles with.
interface IterableDirectoryHandle {
  keys(): AsyncIterable<string>;
}

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** The sub-folder `name` of the Origin Private File System root that `root` answers. */
export function opfsDirectory(
  root: () => Promise<FileSystemDirectoryHandle>,
  name: string,
): ByteDirectory {
  let opened: Promise<FileSystemDirectoryHandle> | undefined;
  const folder = () =>
    (opened ??= root().then((r) => r.getDirectoryHandle(name, { create: true })));
  return {
    write: async (file, bytes) => {
      const handle = await (await folder()).getFileHandle(file, { create: true });
      const writable = await handle.createWritable();
      try {
        await writable.write(bytes);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    },
    read: async (file) => {
      try {
        return await (await (await folder()).getFileHandle(file)).getFile();
      } catch (error) {
        if (isNotFound(error)) return undefined;
        throw error;
      }
    },
    remove: async (file) => {
      try {
        await (await folder()).removeEntry(file);
        return true;
      } catch (error) {
        if (isNotFound(error)) return false;
        throw error;
      }
    },
    names: async () => {
      const names: string[] = [];
      for await (const key of ((await folder()) as unknown as IterableDirectoryHandle).keys())
        names.push(key);
      return names.sort();
    },
  };
}

/** A folder in memory: where the page has no Origin Private File System, and in fakes. */
export function memoryDirectory(): ByteDirectory & { readonly files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  return {
    files,
    write: (name, bytes) => {
      files.set(name, bytes);
      return Promise.resolve();
    },
    read: (name) => Promise.resolve(files.get(name)),
    remove: (name) => Promise.resolve(files.delete(name)),
    names: () => Promise.resolve([...files.keys()].sort()),
  };
}

/** The Origin Private File System root of this page, when the browser has one. */
export function opfsRoot(): (() => Promise<FileSystemDirectoryHandle>) | undefined {
  // navigator.storage is missing on insecure origins, whatever the DOM types say.
  return typeof navigator !== 'undefined' &&
    'storage' in navigator &&
    typeof navigator.storage.getDirectory === 'function'
    ? () => navigator.storage.getDirectory()
    : undefined;
}
