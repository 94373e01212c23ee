import type { CryptoService } from './types';

// Copies into this realm's Uint8Array: Web Crypto rejects views made in another realm
// (a test DOM's TextEncoder answers those).
function ownBytes(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  return copy;
}

/** HMAC-SHA1 through Web Crypto. */
export function createBrowserCrypto(subtle: SubtleCrypto = crypto.subtle): CryptoService {
  return {
    async hmacSha1(key, message) {
      const cryptoKey = await subtle.importKey(
        'raw',
        ownBytes(key),
        { name: 'HMAC', hash: 'SHA-1' },
        false,
        ['sign'],
      );
      return new Uint8Array(await subtle.sign('HMAC', cryptoKey, ownBytes(message)));
    },
  };
}
