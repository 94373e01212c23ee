import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { type Mock, vi } from 'vitest';

import type { AppConfig } from '../config/model/AppConfig';
import { createFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { RatePromptContext } from '../shell/ratePromptPort';
import { AppConfigContext } from '../shell/root/AppConfigContext';
import type { ShellServices } from '../shell/ShellServices';
import { ShellServicesContext } from '../shell/ShellServices';
import { Navigator, NavigatorView, pageRoute } from '../toolkit/navigator';
import { ThemeScope } from '../toolkit/theme/ThemeScope';
import { appConfigForTest } from './startupFixtures';

/** What a page-frame test can watch and drive. */
export interface FrameHarness extends RenderResult {
  readonly config: AppConfig;
  readonly navigator: Navigator;
  /** Stands for the navigation manager's `openActivity`. */
  readonly openActivity: Mock<(target: unknown, navigator: Navigator) => Promise<void>>;
  readonly showIfDue: Mock<() => void>;
  readonly platform: FakePlatform;
}

/** Options of `renderInFrameHarness`. */
export interface FrameHarnessOptions {
  readonly config?: AppConfig;
  /** Put the content on a second page, so that it can go back. */
  readonly onSecondPage?: boolean;
}

/**
 * Renders `content` as a page of a real navigator, under the app configuration, a services
 * container of fake device services whose navigation manager only records `openActivity`, and
 * a recording rate prompt.
 */
export function renderInFrameHarness(
  content: () => ReactNode,
  { config = appConfigForTest(), onSecondPage = false }: FrameHarnessOptions = {},
): FrameHarness {
  const openActivity = vi.fn<(target: unknown, navigator: Navigator) => Promise<void>>(() =>
    Promise.resolve(),
  );
  const showIfDue = vi.fn(() => undefined);
  const platform = createFakePlatform();
  const services = { navigationManager: { openActivity }, platform } as unknown as ShellServices;
  const navigator = new Navigator({
    initialRoute: pageRoute(onSecondPage ? () => <p>first page</p> : content),
  });
  if (onSecondPage) void navigator.push(pageRoute(content));
  const result = render(
    <AppConfigContext value={config}>
      <ShellServicesContext value={services}>
        <RatePromptContext value={{ showIfDue }}>
          <ThemeScope theme={config.baseTheme}>
            <NavigatorView navigator={navigator} />
          </ThemeScope>
        </RatePromptContext>
      </ShellServicesContext>
    </AppConfigContext>,
  );
  return { ...result, config, navigator, openActivity, showIfDue, platform };
}
