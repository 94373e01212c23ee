/*
 * Renders the About page in the shared shell harness with the test configuration and checks the
 * order of its lines, the split of its free height and the hand-over of the developer link to the
 * URL launcher. Each test builds its own page through one helper, which also returns the activity
 * shown, so expected values can come from the same configuration object.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import type { AboutActivityConfig } from '../../config/model/AboutActivityConfig';
import type { AppConfig } from '../../config/model/AppConfig';
import { renderInShell } from '../../testing/shellHarness';
import { appConfigForTest } from '../../testing/startupFixtures';
import { ScrollController } from '../../toolkit/scroll/ScrollController';
import { AboutPage } from './AboutPage';

/**
 * Checking `kind` narrows the bundle's type, so the activity comes back typed without a cast.
 * Throwing makes a configuration without an About bundle fail here, not later in an unrelated
 * expectation.
 */
function aboutActivityOf(config: AppConfig): AboutActivityConfig {
  for (const bundle of config.activityBundles) {
    if (bundle.kind === 'about') return bundle.activity;
  }
  throw new Error('no About activity');
}

function renderAboutPage() {
  const config = appConfigForTest();
  const activity = aboutActivityOf(config);
  const harness = renderInShell(
    () => <AboutPage activity={activity} scrollController={new ScrollController()} />,
    { config },
  );
  return { ...harness, activity };
}

describe('AboutPage', () => {
  it('shows the builder version, then the app version, above the title and the publisher', () => {
    renderAboutPage();
    const page = screen.getByRole('main', { name: 'About page' });
    const version = screen.getByText('VERSION 2.75.4 / 1.0.2');
    expect(version).toHaveStyle({ fontSize: '10px' });
    const lines = [
      version,
      screen.getByText('Tessaly Wallpapers', { selector: 'p' }),
      screen.getByText('Vintrel'),
      screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
    ];
    // Four lines give three neighbouring pairs, (0,1), (1,2) and (2,3); the slice drops the last
    // line because nothing follows it.
    for (const [above, below] of lines.slice(0, -1).map((line, i) => [line, lines[i + 1]])) {
      // The result is a bit mask, so an exact match also rules out one element containing the
      // other, which would set a further bit.
      expect(above?.compareDocumentPosition(below as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    }
    expect(page).toBeInTheDocument();
  });

  it('shares the free height by weight: one above the button, three and one below the last line', () => {
    renderAboutPage();
    const content = screen.getByText('Vintrel').parentElement;
    const sequence = [...(content?.children ?? [])].map((child) => {
      if (child.classList.contains('about-page__space')) {
        return `space ${(child as HTMLElement).style.flexGrow}`;
      }
      return child.tagName === 'BUTTON' ? 'button' : 'line';
    });
    // The weights add up to 5: of 500 free pixels, 100 go above the button and 400 below it, 300
    // and 100 in two separate spaces.
    expect(sequence).toEqual([
      'line',
      'line',
      'line',
      'space 1',
      'button',
      'line',
      'space 3',
      'space 1',
    ]);
  });

  it('opens the developer page outside the app and stays as it was', async () => {
    const user = userEvent.setup();
    const { platform, activity } = renderAboutPage();
    await user.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(platform.urlLauncher.launched.map((launch) => launch.url)).toEqual([
      new URL(activity.developerPageUrl).href,
    ]);
    expect(screen.getByText('VERSION 2.75.4 / 1.0.2')).toBeInTheDocument();
  });
});
