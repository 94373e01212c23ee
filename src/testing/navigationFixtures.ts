import type { AnyActivityBundle } from '../config/model/AnyActivityBundle';
import type { AnyActivityConfig } from '../config/model/AnyActivityConfig';
import { createFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import type { NavigationListener } from '../shell/navigation/NavigationListener';
import { NavigationManager } from '../shell/navigation/NavigationManager';
import { appConfigForTest } from './startupFixtures';

/** A navigation manager over a fake platform's analytics and crash reports. */
export function createTestNavigationManager(platform: FakePlatform = createFakePlatform()): {
  readonly manager: NavigationManager;
  readonly platform: FakePlatform;
} {
  return {
    manager: new NavigationManager({
      analytics: platform.analytics,
      crashReports: platform.crashReports,
    }),
    platform,
  };
}

/** How a scripted listener answers `interceptNavigation`. */
export type ListenerAnswer = boolean | Error | (() => Promise<boolean>);

/** A navigation listener that writes what happens to `log` ("name?" asked, "name!" told). */
export function scriptedListener(
  name: string,
  answer: ListenerAnswer,
  log: string[],
): NavigationListener & { proceed?: () => void } {
  const listener: NavigationListener & { proceed?: () => void } = {
    interceptNavigation(_target, proceed) {
      log.push(`${name}?`);
      listener.proceed = proceed;
      if (answer instanceof Error) return Promise.reject(answer);
      return typeof answer === 'function' ? answer() : Promise.resolve(answer);
    },
    onNavigated() {
      log.push(`${name}!`);
    },
  };
  return listener;
}

/** The app's own bundles, freshly built. */
export function appBundles(): readonly AnyActivityBundle[] {
  return appConfigForTest().activityBundles;
}

/** The first of the app's activities of `kind`. */
export function appActivity(kind: AnyActivityBundle['kind']): AnyActivityConfig {
  const bundle = appBundles().find((candidate) => candidate.kind === kind);
  if (bundle === undefined) throw new Error(`the app has no ${kind} activity`);
  return bundle.activity;
}
