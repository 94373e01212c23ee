/*
 * Checks that a failed write in the storage-backed consent store ends as a log line and never
 * reaches the caller.
 */
import { describe, expect, it } from 'vitest';

import { MemoryStorage } from '../webStorage/MemoryStorage';
import { storageConsentStore } from './consentStorage';

describe('the consent store on a storage', () => {
  it('logs a decision the full storage cannot take, and goes on', () => {
    const storage = new MemoryStorage();
    // Replaced on this instance only; the first of the two writes throws, so the second is skipped
    // and one line is logged.
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const lines: string[] = [];
    const store = storageConsentStore(storage, (line) => lines.push(line));
    expect(() => {
      store.saveDecision(true, 1700000000000);
    }).not.toThrow();
    expect(lines).toEqual([
      'Consent decision not saved: QuotaExceededError: The quota has been exceeded.',
    ]);
    // No consent string was stored, so no decision counts as made.
    expect(store.hasDecision()).toBe(false);
  });
});
