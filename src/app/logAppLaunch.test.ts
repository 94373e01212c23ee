/*
 * The launch logging is run against a fake analytics client that keeps its calls in a list, and
 * that list is compared whole, so an extra, missing or reordered call fails the test.
 */
import { expect, it } from 'vitest';

import { createFakeAnalytics } from '../platform/analytics/fake';
import { appConfigForTest } from '../testing/startupFixtures';
import { logAppLaunch } from './logAppLaunch';

it('configures the analytics client and logs the launch, in order', () => {
  const config = appConfigForTest();
  const analytics = createFakeAnalytics();
  logAppLaunch(config, analytics);
  // Nothing is awaited before this check, so each call must be issued during logAppLaunch itself.
  expect(analytics.calls).toEqual([
    {
      op: 'create',
      androidApiKey: config.analyticsAndroidApiKey,
      iosApiKey: config.analyticsIosApiKey,
    },
    { op: 'setReportLocation', enabled: false },
    { op: 'setIncludeBackgroundSessionsInMetrics', included: false },
    { op: 'setDataSaleOptOut', optOut: true },
    { op: 'setUserId', userId: config.builderProjectId },
    { op: 'setVersionName', versionName: '2.75.4' },
    {
      op: 'logEvent',
      name: 'v3-app-launch',
      params: {
        builderVersion: '2.75.4',
        packageName: 'moxen.tessaly.wallpapers',
        projectId: config.builderProjectId,
      },
    },
  ]);
});
