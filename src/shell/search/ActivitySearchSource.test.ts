/*
 * Runs searchItems from the query to the titles of its hits, in order, with the matcher loaded by
 * the source itself. Small bundles made from tagged fixtures cover ranking, exclusion and
 * duplicates; one case searches the generated configuration, and the last uses a bundle that
 * throws when read.
 */
import { describe, expect, it } from 'vitest';

import { GeneratedAppConfig } from '../../config/generated/GeneratedAppConfig';
import { taggedActivity } from '../../testing/searchFixtures';
import { ActivitySearchSource } from './ActivitySearchSource';

const titlesFound = async (source: ActivitySearchSource, query: string) =>
  (await source.searchItems(query)).map((hit) => hit.activity.title);

describe('ActivitySearchSource.searchItems', () => {
  const sunset = taggedActivity('Sunsets', ['sunset', 'beach']);
  const twin = taggedActivity('Sunsets again', ['sunset', 'beach']);
  const forest = taggedActivity('Forest', ['forest', 'sunset']);
  const untagged = taggedActivity('Privacy', []);
  // Forest stands before both sunset activities here, so the first test would fail if hits merely
  // kept bundle order.
  const source = new ActivitySearchSource([untagged, forest, sunset, twin].map(asBundle));

  it('lists activities by the score of their key; shared keys in bundle order', async () => {
    expect(await titlesFound(source, 'sunset')).toEqual(['Sunsets', 'Sunsets again', 'Forest']);
  });

  it('never finds activities without tags, nor anything for an empty query', async () => {
    // The query is the untagged activity's own title, so a hit would mean that titles are searched
    // too.
    expect(await titlesFound(source, 'privacy')).toEqual([]);
    expect(await titlesFound(source, '')).toEqual([]);
    expect(await titlesFound(new ActivitySearchSource([asBundle(untagged)]), 'x')).toEqual([]);
  });

  it('lists an activity once, also when an equal record sits in another bundle', async () => {
    // A separate object with the same values: valueEquals drops it, where an identity check would
    // list Forest twice.
    const copy = taggedActivity('Forest', ['forest', 'sunset']);
    const withCopy = new ActivitySearchSource([forest, copy].map(asBundle));
    expect(await titlesFound(withCopy, 'forest')).toEqual(['Forest']);
  });

  it('finds the offline pack that holds a photo, in the real configuration', async () => {
    const real = new ActivitySearchSource(new GeneratedAppConfig().activityBundles);
    const found = await titlesFound(real, 'MoxenStudioQuenlith150');
    expect(found[0]).toBe('Offline Wallpaper Pack 02');
  });

  it('turns a failure into a rejected answer', async () => {
    const broken = new ActivitySearchSource([
      {
        get activity(): never {
          throw new Error('broken bundle');
        },
      },
    ]);
    // The query must not be empty, since an empty one returns before any bundle is read.
    await expect(broken.searchItems('x')).rejects.toThrow('broken bundle');
  });
});

function asBundle<A>(activity: A): { readonly activity: A } {
  return { activity };
}
