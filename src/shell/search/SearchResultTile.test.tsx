/*
 * Checks how long titles are shortened and how a result row shows them. The first suite calls
 * shownResultTitle with titles at and just past the 70-unit limit. The second renders a row inside
 * a theme and a list, finds it by its accessible name, and taps it to see the activity reach the
 * callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { GeneratedAppConfig } from '../../config/generated/GeneratedAppConfig';
import { hitFor } from '../../testing/searchFixtures';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { SearchResultTile } from './SearchResultTile';
import { shownResultTitle } from './shownResultTitle';

describe('shownResultTitle', () => {
  it.each([
    ['a short title', 'Pack', 'Pack'],
    ['exactly 70 characters, whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 characters: 69 and "..."', 'b'.repeat(71), `${'b'.repeat(69)}...`],
    ['counted in UTF-16 code units', `${'é'.repeat(35)}😀${'c'.repeat(34)}`, null],
  ])('%s', (_name, title, shown) => {
    const result = shownResultTitle(title);
    // A null expectation marks the row checked by shape. Counted in code points the title would be
    // 70 long and shown whole; in code units the cut at 69 leaves 35 + 2 + 32, inside the run of
    // c.
    if (shown === null) {
      // 35 + 2 (the emoji's surrogate pair) + 34 = 71 units: shortened to 69 + "...".
      expect(result).toHaveLength(72);
      expect(result.endsWith('c...')).toBe(true);
    } else {
      expect(result).toBe(shown);
    }
  });
});

describe('SearchResultTile', () => {
  it('shows the shortened title and opens the activity on a tap', async () => {
    const hit = hitFor(`Offline Wallpaper Pack ${'x'.repeat(60)}`);
    const onOpenActivity = vi.fn();
    render(
      <ThemeScope theme={new GeneratedAppConfig().baseTheme}>
        <ul>
          <SearchResultTile hit={hit} onOpenActivity={onOpenActivity} />
        </ul>
      </ThemeScope>,
    );
    const row = screen.getByRole('button', { name: /^Offline Wallpaper Pack x+\.\.\.$/ });
    expect(row.textContent).toHaveLength(72);
    await userEvent.click(row);
    expect(onOpenActivity).toHaveBeenCalledExactlyOnceWith(hit.activity);
  });
});
