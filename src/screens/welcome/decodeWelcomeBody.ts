const utf8 = new TextDecoder('utf-8');

/**
 * The text of a welcome message's body: standard Base64 of UTF-8 bytes. A body that is not
 * Base64 answers an empty text, so a broken message shows an empty notice rather than none.
 */
export function decodeWelcomeBody(body: string): string {
  let binary: string;
  try {
    binary = atob(body);
  } catch {
    return '';
  }
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return utf8.decode(bytes);
}
