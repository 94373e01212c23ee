/** No temporary file of that name exists. */
export class TempFileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No such temporary file: ${path}`);
    this.name = 'TempFileNotFoundError';
  }
}

/** The file name a path or name stands for inside `directoryPath`; refuses anything that leaves it. */
export function tempFileName(directoryPath: string, pathOrName: string): string {
  const prefix = `${directoryPath}/`;
  const name = pathOrName.startsWith(prefix) ? pathOrName.slice(prefix.length) : pathOrName;
  // eslint-disable-next-line no-control-regex
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000-\u001f]/.test(name))
    throw new TypeError(`Not a file of the temporary directory: ${pathOrName}`);
  return name;
}
