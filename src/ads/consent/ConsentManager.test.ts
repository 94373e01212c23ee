/*
 * Checks the consent request made at app start: it has the native host delete its stored consent
 * string, starts the consent update, and then loads a form or falls back to the GDPR dialog. The
 * request resolves before the update answers, so tests run the fake timers before they read the
 * later steps. The last group repeats whole starts over one `localStorage` to see when a user is
 * asked again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createBrowserConsent } from '../../platform/consent/browser';
import { createFakeConsentService, createFakeGdprDialog } from '../../platform/consent/fake';
import type { ConsentScript } from '../../platform/consent/StandInConsentService';
import { createBrowserNativeHost } from '../../platform/nativeHost/browser';
import { createFakeNativeHost } from '../../platform/nativeHost/fake';
import { ConsentManager } from './ConsentManager';
import { GdprConsentHelper } from './GdprConsentHelper';
import { UmpOutdateMethodChannel } from './UmpOutdateMethodChannel';

/**
 * An `Error` as `gdprAnswer` makes the dialog fail instead of answering. The helper's output is
 * collected in `printed` so that tests can compare it.
 */
function setup(script: Partial<ConsentScript>, gdprAnswer: boolean | Error = true) {
  const host = createFakeNativeHost();
  const service = createFakeConsentService(script);
  const dialog = createFakeGdprDialog(gdprAnswer);
  const printed: string[] = [];
  const manager = new ConsentManager(
    new UmpOutdateMethodChannel(host),
    service,
    new GdprConsentHelper(dialog, (line) => printed.push(line)),
  );
  return { host, service, dialog, printed, manager };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ConsentManager', () => {
  // Each row gives the service calls in order and the number of GDPR dialogs. An available form is
  // loaded whatever the status, but shown just for 'required' and 'unknown'. The dialog is for a
  // missing form alone: a failing update or form load ends the sequence without it.
  it.each<[string, Partial<ConsentScript>, string[], number]>([
    ['a form and consent obtained', { status: 'obtained' }, ['update', 'loadForm'], 0],
    ['a form and consent not required', { status: 'notRequired' }, ['update', 'loadForm'], 0],
    ['a form and consent required', { status: 'required' }, ['update', 'loadForm', 'showForm'], 0],
    ['a form, status not determined', { status: 'unknown' }, ['update', 'loadForm', 'showForm'], 0],
    ['no form', { formAvailable: false }, ['update'], 1],
    ['a failing update', { updateFails: true }, ['update'], 0],
    ['a failing form load', { formLoadFails: true }, ['update', 'loadForm'], 0],
  ])('with %s', async (_case, script, calls, dialogs) => {
    const { manager, service, dialog, host } = setup(script);
    await manager.requestConsent();
    // Read before the timers run, so the deletion is known to be done by the time the request
    // resolves.
    expect(host.calls).toEqual([
      { channel: 'ump_outdate', method: 'deleteTCString', args: undefined },
    ]);
    await vi.runAllTimersAsync();
    expect(service.calls).toEqual(calls);
    expect(dialog.calls).toHaveLength(dialogs);
  });

  it('completes before the update has answered', async () => {
    // The clock is not advanced here, so the 5000 ms answer never arrives; a request that waited
    // for it would hang the test.
    const { manager, service } = setup({ delayMs: 5000, status: 'required' });
    await manager.requestConsent();
    expect(service.calls).toEqual(['update']);
  });

  it('prints the GDPR dialog answer', async () => {
    const { manager, printed, dialog } = setup({ formAvailable: false }, true);
    await manager.requestConsent();
    await vi.runAllTimersAsync();
    expect(dialog.calls).toEqual([{ isForTest: false }]);
    expect(printed).toEqual(['GDPR dialog value is true']);
  });

  // The host's error reaches the caller, and the empty call list shows that the update waits for
  // the deletion to succeed.
  it('fails when the native host does not answer "deleteTCString", before any update', async () => {
    const { manager, host, service } = setup({});
    host.handle('ump_outdate', 'deleteTCString', () => {
      throw new Error('host failure');
    });
    await expect(manager.requestConsent()).rejects.toThrow('host failure');
    expect(service.calls).toEqual([]);
  });

  it('prints nothing when the update fails', async () => {
    // Without a form the dialog would normally open and print its answer, so the empty output is
    // due to the failed update.
    const { manager, printed } = setup({ updateFails: true, formAvailable: false });
    await manager.requestConsent();
    await vi.runAllTimersAsync();
    expect(printed).toEqual([]);
  });
});

describe('GdprConsentHelper', () => {
  // The dialog's error does not reach the caller; it becomes the answer false, and the printed
  // line keeps its text.
  it('prints a failing dialog and answers false', async () => {
    const printed: string[] = [];
    const helper = new GdprConsentHelper(createFakeGdprDialog(new Error('no dialog')), (line) =>
      printed.push(line),
    );
    expect(await helper.showGdprDialog()).toBe(false);
    expect(printed).toEqual(['Error: no dialog']);
  });
});

describe('ConsentManager over the browser stand-ins, start after start', () => {
  // A month counts as 30 days, or 2,592,000,000 ms, so 14 of them are 420 days.
  const monthMs = 30 * 24 * 60 * 60 * 1000;

  /** One app start on the page's storage at `nowMs`: a form shown is answered with `answer`. */
  async function start(answer: boolean, nowMs: number) {
    vi.setSystemTime(nowMs);
    // The services are made anew for each start, so an earlier answer can carry over through
    // `localStorage` alone.
    const { consentService, gdprDialog } = createBrowserConsent({}, localStorage);
    const asked: string[] = [];
    consentService.setFormPresenter(() => {
      asked.push('form');
      return Promise.resolve(answer);
    });
    const manager = new ConsentManager(
      new UmpOutdateMethodChannel(createBrowserNativeHost(localStorage)),
      consentService,
      new GdprConsentHelper(gdprDialog, () => undefined),
    );
    await manager.requestConsent();
    // The stand-ins answer at once, each step a task later (a fake clock moves those by 1 ms).
    await vi.advanceTimersByTimeAsync(5);
    return asked;
  }

  // Without this, an answer stored by one row would keep the next row's first start from showing
  // its form.
  afterEach(() => {
    localStorage.clear();
  });

  // `askedAgain` is what the second start should show, `laterMs` after the first. With one month,
  // the starts are at 1700000000000 and 1702592000000, and either answer still holds; after 14
  // months a refusal has lapsed and the form returns.
  it.each<[string, string[], boolean, number]>([
    ['consent', [], true, monthMs],
    ['a refusal', [], false, monthMs],
    ['a refusal 14 months old', ['form'], false, 14 * monthMs],
  ])('after %s, the next start shows %j', async (_case, askedAgain, answer, laterMs) => {
    const firstMs = 1700000000000;
    expect(await start(answer, firstMs)).toEqual(['form']);
    expect(await start(true, firstMs + laterMs)).toEqual(askedAgain);
  });
});
