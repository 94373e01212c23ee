import type { Browser } from 'playwright-core';

import { openPhonePage, type PhonePage, type PhonePageOptions } from '../e2e/support/browser';
import { waitBoundMs } from '../tools/testing/suiteBounds';

/** A fresh phone page for a bench run, with the suite's wait bound (the bench runs outside it). */
export function openBenchPage(
  browser: Browser,
  options: PhonePageOptions = {},
): Promise<PhonePage> {
  return openPhonePage(browser, { waitBoundMs, ...options });
}
