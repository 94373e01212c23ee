import { base64UrlEncode } from '../../platform/crypto/base64Url';
import type { CryptoService } from '../../platform/crypto/types';
import { utf8Bytes } from '../../platform/crypto/utf8';

/**
 * The signature of an event report: HMAC-SHA1 of the message under the UTF-8 bytes of the
 * signing key (its hex characters as text), URL-safe Base64 without "=", URI-encoded and
 * lower-cased: 27 characters.
 */
export async function signEventMessage(
  message: string,
  signingKey: string,
  crypto: CryptoService,
): Promise<string> {
  const digest = await crypto.hmacSha1(utf8Bytes(signingKey), utf8Bytes(message));
  return encodeURIComponent(base64UrlEncode(digest).replaceAll('=', '')).toLowerCase();
}
