/*
 * These tests hold the signing, encoding and random-draw helpers against results computed another
 * way. Signatures and Base64 text are compared with what Node's own crypto and Buffer produce, so
 * a mistake in the helpers can't cancel itself out. The random draws are fed fixed fractions,
 * except in the last test, which uses the platform generator.
 */
import { createHmac } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { base64UrlEncode } from '../../platform/crypto/base64Url';
import { createFakeCrypto } from '../../platform/crypto/fake';
import { randomIntInRange } from './randomIntInRange';
import { signEventMessage } from './signEventMessage';

/** The signature computed independently, with Node's HMAC. */
function expectedSignature(message: string, key: string): string {
  // Node's base64url form already leaves out the padding, so only the lower-casing has to be
  // repeated here.
  const digest = createHmac('sha1', Buffer.from(key, 'utf8')).update(message, 'utf8').digest();
  return digest.toString('base64url').toLowerCase();
}

describe('signEventMessage', () => {
  // The second row puts 0 where the time goes, and the third has letters that take two bytes each
  // in UTF-8, so a message encoded any other way would give a different digest.
  it.each([
    ['2a6c9e0b-7d14-4e3f-8b5a-0c9d1e7f6a24:1700000000000:admob:i', '9c4e1a7b'],
    ['app:0:admob:i', '00000000'],
    ['ünïcødé:1:admob:i', 'deadbeef'],
  ])('signs %s under %s like an independent HMAC-SHA1', async (message, key) => {
    const signature = await signEventMessage(message, key, createFakeCrypto());
    expect(signature).toBe(expectedSignature(message, key));
    // A SHA-1 digest is 20 bytes, which Base64 writes as 28 characters with one "=" at the end;
    // dropping it leaves 27.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  // Read as hex, this key would be 4 bytes; read as text it is 8. Both sides sign the same
  // message, so the key alone makes them differ.
  it('uses the key characters as text, not the bytes they spell', async () => {
    const asText = await signEventMessage('m', '9c4e1a7b', createFakeCrypto());
    const asBytes = createHmac('sha1', Buffer.from('9c4e1a7b', 'hex')).update('m').digest();
    expect(asText).not.toBe(asBytes.toString('base64url').toLowerCase());
  });
});

describe('base64UrlEncode', () => {
  it.each([0, 1, 2, 3, 20, 31])('matches the standard for %i bytes, padded', (length) => {
    // The first byte is 251, whose top six bits are 62, the "+" of plain Base64. Length 1
    // therefore gives "-w==", which covers the URL-safe swap and the kept padding together.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 251) & 255);
    const standard = Buffer.from(bytes)
      .toString('base64')
      .replaceAll('+', '-')
      .replaceAll('/', '_');
    expect(base64UrlEncode(bytes)).toBe(standard);
  });
});

describe('randomIntInRange', () => {
  // For 2..5 the span is 4, so a draw of 0.5 gives 2 + floor(2) = 4. In the last row a draw of 1
  // over a span of 10 would give 10, and the cap brings it back to 9.
  it.each([
    [2, 5, 0, 2],
    [2, 5, 0.999999, 5],
    [2, 5, 0.5, 4],
    [5, 5, 0.7, 5],
    [-3, 3, 0.99, 3],
    [0, 9, 1, 9],
  ])('(%i, %i) with draw %d gives %i', (min, max, draw, expected) => {
    expect(randomIntInRange(min, max, () => draw)).toBe(expected);
  });

  it('fails on an empty range', () => {
    expect(() => randomIntInRange(6, 5)).toThrow(RangeError);
  });

  // With four values, the chance that 400 draws miss a given one is 0.75 to the 400th power, about
  // 1 in 10^50, so this can't fail by bad luck in practice.
  it('draws every value of the range with the platform generator', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) seen.add(randomIntInRange(2, 5));
    // The default sort compares as text, which gives numeric order here because each value has a
    // single digit.
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });
});
