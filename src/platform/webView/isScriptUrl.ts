/**
 * Whether an address is a script address ("javascript:…"), read the way a browser reads it:
 * any letter case, leading blanks and control characters dropped, tabs and line breaks
 * ignored. Such an address opens no page; following it would run its text as a script.
 */
export function isScriptUrl(url: string, base?: string): boolean {
  try {
    return new URL(url, base).protocol === 'javascript:';
  } catch {
    return false;
  }
}
