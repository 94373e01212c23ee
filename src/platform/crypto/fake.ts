import { webcrypto } from 'node:crypto';

import { createBrowserCrypto } from './browser';
import type { CryptoService } from './types';

/** The real HMAC on Node's Web Crypto, for tests that check signatures. */
export function createFakeCrypto(): CryptoService {
  return createBrowserCrypto(webcrypto.subtle as SubtleCrypto);
}
