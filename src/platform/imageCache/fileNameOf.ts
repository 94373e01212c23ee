/**
 * A file name for the bytes of `url`: the last segment of its decoded path, so a storage
 * address ".../o/Online%2Fa.jpg?alt=media" gives "a.jpg"; "image" when none fits.
 */
export function fileNameOf(url: string): string {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, 'http://base.invalid/').pathname);
  } catch {
    return 'image';
  }
  const last = path.split('/').at(-1) ?? '';
  // eslint-disable-next-line no-control-regex
  return last === '' || last === '.' || last === '..' || /[\\:*?"<>|\u0000-\u001f]/.test(last)
    ? 'image'
    : last;
}
