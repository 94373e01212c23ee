/*
 * Runs PageCover against a real Navigator to check who receives a back request while covers are up
 * and after they are withdrawn. Each test starts from setUp, which attaches the cover to the
 * navigator, and lets the covers write into backs so that their order can be compared.
 */
import { describe, expect, it } from 'vitest';

import { Navigator, pageRoute } from '../../toolkit/navigator';
import { PageCover } from './PageCover';

function setUp() {
  const navigator = new Navigator({ initialRoute: pageRoute(() => 'first') });
  const cover = new PageCover();
  cover.attach(navigator);
  const backs: string[] = [];
  return { navigator, cover, backs };
}

describe('PageCover', () => {
  it('takes every back while up, also after a page was pushed beneath it', async () => {
    const { navigator, cover, backs } = setUp();
    void navigator.push(pageRoute(() => 'second'));
    const uncover = cover.cover(() => backs.push('ad'));
    expect(await navigator.maybePop()).toBe('refused');
    // The top route changes here, so the interceptor has to move along; left on the second page,
    // it would let the next maybePop remove the third.
    void navigator.push(pageRoute(() => 'third'));
    expect(await navigator.maybePop()).toBe('refused');
    expect(backs).toEqual(['ad', 'ad']);
    expect(navigator.routes).toHaveLength(3);

    uncover();
    expect(await navigator.maybePop()).toBe('popped');
    expect(navigator.routes).toHaveLength(2);
    // The second page was guarded before the third was pushed, so this shows that following the
    // top route left no interceptor behind.
    expect(navigator.hasBackInterceptor(navigator.currentRoute)).toBe(false);
  });

  it('gives back to the newest cover, and to the one beneath once that is gone', async () => {
    const { navigator, cover, backs } = setUp();
    cover.cover(() => backs.push('older'));
    const uncoverNewer = cover.cover(() => backs.push('newer'));
    await navigator.maybePop();
    uncoverNewer();
    await navigator.maybePop();
    expect(backs).toEqual(['newer', 'older']);
  });
});
