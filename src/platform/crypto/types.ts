/** The message authentication the app needs. */
export interface CryptoService {
  /** HMAC with SHA-1 of the message under the key (RFC 2104): 20 bytes. */
  hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array>;
}
