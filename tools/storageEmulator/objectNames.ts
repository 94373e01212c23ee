/** Why an object name cannot name a file under the emulator's root. */
export type ObjectNameProblem = 'outsideFolder' | 'malformed';

/** The file path, relative to the root, that an object name names; or why it names none. */
export type ObjectNameMapping =
  | { readonly ok: true; readonly relativePath: string }
  | { readonly ok: false; readonly problem: ObjectNameProblem };

// Segments that would walk out of the folder, or that no file name on disk could be.
function isBadSegment(segment: string): boolean {
  return segment === '' || segment === '.' || segment === '..';
}

/**
 * Maps the object name "<folder>/<path>" to "<path>" under the root, refusing anything that
 * could step outside it: "." or ".." segments, empty segments (so no absolute path),
 * backslashes and control characters.
 */
export function objectNameToPath(folder: string, name: string): ObjectNameMapping {
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f]/.test(name)) return { ok: false, problem: 'malformed' };
  const segments = name.split('/');
  if (segments.some(isBadSegment)) return { ok: false, problem: 'malformed' };
  if (segments.length < 2 || segments[0] !== folder) return { ok: false, problem: 'outsideFolder' };
  return { ok: true, relativePath: segments.slice(1).join('/') };
}

/** The object name of a file at `relativePath` (forward slashes) under the root. */
export function pathToObjectName(folder: string, relativePath: string): string {
  return `${folder}/${relativePath}`;
}
