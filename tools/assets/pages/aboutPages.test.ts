import { describe, expect, it } from 'vitest';

import { GeneratedAppConfig } from '../../../src/config/generated/GeneratedAppConfig';
import { ActivitySearchSource } from '../../../src/shell/search/ActivitySearchSource';
import { aboutUsIndexHtml } from './aboutPages';

const offlinePacks = [1, 2, 3, 4].map((n) => `Offline Wallpaper Pack 0${String(n)}`);

describe('About Us page', () => {
  it('suggests only searches that list what it says they list', async () => {
    const doc = new DOMParser().parseFromString(aboutUsIndexHtml(), 'text/html');
    const items = [...doc.querySelectorAll('li')].map((item) => item.textContent);
    const search = items.find((text) => text.startsWith('Search:'));
    if (search === undefined) return;
    // The search matches each activity's tags, not what a user sees; a promise to find
    // something by what it looks like or is called must name a word that works.
    const terms = [...search.matchAll(/“([^”]+)”/g)].map((match) => match[1] ?? '');
    expect(terms, search).not.toEqual([]);
    expect(search).toContain('the four offline packs');
    const source = new ActivitySearchSource(new GeneratedAppConfig().activityBundles);
    for (const term of terms) {
      const found = (await source.searchItems(term)).map((hit) => hit.activity.title);
      expect(found, term).toEqual(offlinePacks);
    }
  });
});
