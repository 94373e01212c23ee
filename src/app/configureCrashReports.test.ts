import { describe, expect, it } from 'vitest';

import type { CrashReportOptions } from '../platform/crashReports/types';
import { appConfigForTest } from '../testing/startupFixtures';
import { configureCrashReportOptions } from './configureCrashReportOptions';
import { configureCrashReportScope } from './configureCrashReportScope';
import { tagEventWithActivity } from './tagEventWithActivity';

describe('crash-report set-up', () => {
  it('sets the endpoint, the release, the before-send step and the sample rate', () => {
    const config = appConfigForTest();
    // Each field starts undefined, so a value found afterwards can only have come from the call
    // below.
    const options: CrashReportOptions = {
      dsn: undefined,
      release: undefined,
      beforeSend: undefined,
      sampleRate: undefined,
    };
    configureCrashReportOptions(options, config);
    expect(options).toEqual({
      dsn: config.crashReport.dsnAddress,
      release: 'moxen.tessaly.wallpapers+1.0.2+1098@2.75.4',
      beforeSend: tagEventWithActivity,
      sampleRate: 0.1,
    });
  });

  // One shared list takes both kinds of call, so the user id must come before the tags.
  it('sets the user id and the four tags in order', () => {
    const config = appConfigForTest();
    const calls: string[] = [];
    configureCrashReportScope(
      {
        setUserId: (id) => calls.push(`user ${id}`),
        setTag: (key, value) => calls.push(`${key}=${value}`),
      },
      config,
    );
    expect(calls).toEqual([
      `user ${config.crashReport.userId}`,
      'builderVersion=2.75.4',
      'appId=moxen.tessaly.wallpapers',
      'appVersion=1.0.2',
      'versionCode=1098',
    ]);
  });
});
