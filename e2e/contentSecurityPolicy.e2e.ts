import { describe, expect, it } from 'vitest';

import { openAboutUs, openDashboard, pagesEntered, routeStack } from './support/appMoves';
import { setUpAppSession } from './support/appSession';
import { visitEveryKindOfPage } from './support/everyKindOfPage';

// The built page carries a strict policy: a script slipped into it does not run, and the app
// with everything it shows (the web view's pages and their frame script too) still works.
const app = setUpAppSession();

const policyErrors = (errors: readonly string[]) =>
  errors.filter((error) => /Content Security Policy/i.test(error));

describe('the content security policy of the built app', () => {
  it('keeps a script put into the page from running', async () => {
    const { page } = await app.openPhone({ returningUser: true });
    await openDashboard(page, app.url);
    const outcome = await page.evaluate(
      () =>
        new Promise<string>((settle) => {
          document.addEventListener(
            'securitypolicyviolation',
            (event) => {
              settle(`refused by ${event.effectiveDirective}`);
            },
            { once: true },
          );
          const script = document.createElement('script');
          script.textContent = "document.body.dataset.injected = 'ran'";
          document.head.append(script);
          // An inline script that may run does so as it is inserted.
          if (document.body.dataset.injected === 'ran') settle('ran');
        }),
    );
    expect(outcome).toBe('refused by script-src-elem');
  });

  it('lets every page work, the web view’s pages and their links too', async () => {
    const { page, errors } = await app.openPhone({ returningUser: true });
    await openDashboard(page, app.url);
    await visitEveryKindOfPage(page);

    // A builder link in the About Us page goes through the web view's frame script.
    const frame = await openAboutUs(page);
    await pagesEntered(page);
    await frame.getByRole('link', { name: 'Pack 01' }).click();
    await expect
      .poll(async () => (await routeStack(page)).at(-1))
      .toBe('/photogallery_1691995021_67ae3f9c59');

    expect(policyErrors(errors)).toEqual([]);
  });
});
