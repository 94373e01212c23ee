/**
 * Turns bytes into URL-safe text: each three bytes form a 24-bit group, cut into four 6-bit
 * indexes into this table, so the order of its characters must not change.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 with the URL-safe alphabet (RFC 4648 section 5), padded with "=". */
export function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const group = (a << 16) | (b << 8) | c;
    const left = bytes.length - i;
    out += alphabet.charAt((group >> 18) & 63) + alphabet.charAt((group >> 12) & 63);
    // One leftover byte, 0x4D, gives "TQ==": two characters hold its 8 bits and padding fills the
    // rest.
    out += left > 1 ? alphabet.charAt((group >> 6) & 63) : '=';
    out += left > 2 ? alphabet.charAt(group & 63) : '=';
  }
  return out;
}
