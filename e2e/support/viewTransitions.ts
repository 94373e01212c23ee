import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Waits until the hero's flight has landed: while a view transition runs, the page is a picture
 * and a finger's touches reach none of its views.
 */
export async function viewTransitionsEnded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((animation) =>
              (animation.effect as KeyframeEffect | null)?.pseudoElement?.startsWith(
                '::view-transition',
              ),
            ).length,
      ),
    )
    .toBe(0);
}
