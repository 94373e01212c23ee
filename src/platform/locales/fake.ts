import type { PreferredLocales } from './types';

/** Preferred locales for tests: set `locales` to what the user prefers. */
export class FakeLocales implements PreferredLocales {
  locales: readonly string[];

  constructor(locales: readonly string[] = ['en-US']) {
    this.locales = locales;
  }

  preferredLocales(): readonly string[] {
    return this.locales;
  }
}

/** Makes preferred locales for tests (American English unless given). */
export function createFakeLocales(locales?: readonly string[]): FakeLocales {
  return new FakeLocales(locales);
}
