/*
 * Runs the browser crash reports with log delivery and judges them by the envelopes collected in
 * an array. Most tests go through setUp, which initialises the reports and then the scope with the
 * app's own configuration functions. They then capture or dispatch errors, flush Sentry and parse
 * the collected lines back into events. Fixing Math.random decides whether sampling keeps an
 * event.
 */
import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { configureCrashReportOptions } from '../../app/configureCrashReportOptions';
import { configureCrashReportScope } from '../../app/configureCrashReportScope';
import { appConfigForTest } from '../../testing/startupFixtures';
import { createBrowserCrashReports } from './browser';

/** The error events among the envelopes written to the log. */
function eventsIn(lines: readonly string[]): Record<string, unknown>[] {
  // Drops any text before the first brace, then reads the envelope as lines of JSON: envelope
  // header, item header, payload. Only the first item is looked at; an entry with fewer than three
  // lines or another item type adds nothing.
  return lines.flatMap((line) => {
    const [, itemHeader, payload] = line.replace(/^[^{]*/, '').split('\n');
    if (itemHeader === undefined || payload === undefined) return [];
    const { type } = JSON.parse(itemHeader) as { type: string };
    return type === 'event' ? [JSON.parse(payload) as Record<string, unknown>] : [];
  });
}

/**
 * The returned array keeps filling as envelopes are written, so read it only after a flush. A
 * throwing runner must not make init reject, or the scope would never be configured.
 */
async function setUp(runner: () => void = () => undefined) {
  const lines: string[] = [];
  const reports = createBrowserCrashReports({
    delivery: 'log',
    writeLog: (line) => lines.push(line),
  });
  const config = appConfigForTest();
  await reports.init((options) => {
    configureCrashReportOptions(options, config);
  }, runner);
  await reports.configureScope((scope) => {
    configureCrashReportScope(scope, config);
  });
  return { reports, lines };
}

// Sentry's current client is shared across tests; closing it keeps one test's client from handling
// the next one's errors.
afterEach(async () => {
  await Sentry.close();
});

describe('browser crash reports', () => {
  it('sends about one error event in ten, tagged and scoped, to the log transport', async () => {
    const { reports, lines } = await setUp();
    const random = vi.spyOn(Math, 'random');
    // The draws run from 0.005 to 0.995 in steps of 0.01. Those for i = 0 to 9 (0.005 to 0.095)
    // lie below one tenth, which gives the ten events expected; the half step keeps every draw off
    // the limit itself.
    for (let i = 0; i < 100; i++) {
      // Every draw during this capture, the sampling one included, gives the same value.
      random.mockReturnValue((i + 0.5) / 100);
      // Awaited so that the draw happens while this round's value is in force. Only the first
      // capture passes a string, which is expected back as the activity tag.
      await reports.captureException(
        new Error(`failure ${i}`),
        i === 0 ? 'GalleryPage' : { exception: 'x' },
      );
    }
    random.mockRestore();
    // Sending is asynchronous; this waits up to 2000 ms for pending envelopes before the lines are
    // parsed.
    await Sentry.flush(2000);

    const events = eventsIn(lines);
    expect(events).toHaveLength(10);
    expect(events[0]).toMatchObject({
      release: 'moxen.tessaly.wallpapers+1.0.2+1098@2.75.4',
      user: { id: appConfigForTest().crashReport.userId },
      tags: { activity: 'GalleryPage', appId: 'moxen.tessaly.wallpapers', versionCode: '1098' },
    });
    // The second kept event comes from i = 1, so this also shows that the first capture's tag did
    // not stay on the scope.
    expect(events[1]?.tags).not.toHaveProperty('activity');
  });

  it('reports what the runner throws as an unhandled error', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { lines } = await setUp(() => {
      throw new Error('runner broke');
    });
    await Sentry.flush(2000);
    const [event] = eventsIn(lines);
    expect(event).toMatchObject({
      exception: { values: [{ value: 'runner broke', mechanism: { handled: false } }] },
    });
  });
});

describe('browser crash reports, what later errors carry', () => {
  it('reports an uncaught error with its cause and the navigation so far', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { reports, lines } = await setUp();
    reports.recordNavigation({ action: 'push', from: '/', to: '/about' });
    const error = new Error('late failure', { cause: new TypeError('root cause') });
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    await Sentry.flush(2000);

    const [event] = eventsIn(lines);
    // The cause comes before the error that wraps it, so the TypeError is the first value.
    expect(event).toMatchObject({
      exception: {
        values: [
          { type: 'TypeError', value: 'root cause' },
          { value: 'late failure', mechanism: { handled: false } },
        ],
      },
      breadcrumbs: [
        {
          category: 'navigation',
          data: { state: 'push', from: '/', to: '/about' },
        },
      ],
    });
  });
});

interface ReportedValue {
  readonly value: string;
  readonly mechanism: { readonly handled: boolean };
}

describe('browser crash reports, before the client has loaded', () => {
  it('reports an error that escaped before the client was ready, and one after it, once each', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    let load: () => void = () => undefined;
    const lines: string[] = [];
    const reports = createBrowserCrashReports({
      delivery: 'log',
      writeLog: (line) => lines.push(line),
      // Holds the client back until the test calls load, leaving a gap in which an error can
      // escape early.
      whenToLoad: () =>
        new Promise<void>((resolve) => {
          load = resolve;
        }),
    });
    const config = appConfigForTest();
    // This has to settle while loading is still held back, since load is called only further down.
    await reports.init(
      (options) => {
        configureCrashReportOptions(options, config);
      },
      () => undefined,
    );
    // Kept rather than awaited, because it may settle only once the client has loaded.
    const scoped = reports.configureScope((scope) => {
      configureCrashReportScope(scope, config);
    });
    const early = new Error('early failure');
    window.dispatchEvent(new ErrorEvent('error', { error: early, message: early.message }));

    load();
    await scoped;
    const late = new Error('late failure');
    window.dispatchEvent(new ErrorEvent('error', { error: late, message: late.message }));
    await Sentry.flush(2000);

    const reported = eventsIn(lines).map((event) => {
      const [value] = (event as { exception: { values: ReportedValue[] } }).exception.values;
      return [value?.value, value?.mechanism.handled];
    });
    // Exact equality also fails on a duplicate: an error reported twice would add a third row.
    expect(reported).toEqual([
      ['early failure', false],
      ['late failure', false],
    ]);
  });
});
