/*
 * Runs the rate prompt against fake preferences, a fake launcher and a clock the tests set, with a
 * real navigator rendered so that the dialog appears on screen. A typical case seeds the stored
 * values, starts the prompt through `startAt`, calls `showIfDue`, and then reads the result from
 * the store, the navigator's routes or the screen. The order matters: `showIfDue` does nothing
 * until the start has completed. The start-up cases cover when the prompt is due, the later ones
 * what each way of answering it stores.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { RateDialogConfig } from '../../config/model/RateDialogConfig';
import type { FakePreferences } from '../../platform/preferences/fake';
import { createFakePreferences } from '../../platform/preferences/fake';
import type { PreferenceValue } from '../../platform/preferences/types';
import { createFakeUrlLauncher, type FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { RatePromptContext, useRatePromptAfterEveryBuild } from '../../shell/ratePromptPort';
import { Navigator, NavigatorView, pageRoute } from '../../toolkit/navigator';
import type { InAppReview } from './InAppReview';
import { RatePrompt } from './RatePrompt';

const day = 24 * 60 * 60 * 1000;
/**
 * Months count from zero here, so this is 1 March 2024, 09:00 UTC. A fixed moment lets the stored
 * dates be compared exactly.
 */
const t0 = Date.UTC(2024, 2, 1, 9, 0, 0);
const message =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
/**
 * Both day counts are 1, so a first start stores `t0 + day` and a reminder stores `now + day`.
 */
const appConfig = {
  rateDialog: new RateDialogConfig(1, 1, 'moxen.tessaly.wallpapers', message),
};

interface Stored {
  readonly minimumDate?: number;
  readonly launches?: number;
  readonly doNotOpenAgain?: boolean;
}

/**
 * Writes just the fields that are given. An omitted one leaves its key absent, so the condition
 * falls back to its default when it reads.
 */
function storedPreferences(values: Stored): FakePreferences {
  const initial: Record<string, PreferenceValue> = {};
  if (values.minimumDate !== undefined) {
    initial.rateApp_minimumDate = { type: 'int', value: values.minimumDate };
  }
  if (values.launches !== undefined)
    initial.rateApp_launches = { type: 'int', value: values.launches };
  if (values.doNotOpenAgain !== undefined) {
    initial.rateApp_doNotOpenAgain = { type: 'bool', value: values.doNotOpenAgain };
  }
  return createFakePreferences({ initial });
}

/**
 * Reads the raw store rather than the prompt's conditions, so an expectation on it proves that a
 * value was saved and not just changed in memory.
 */
function readStored(preferences: FakePreferences): Stored {
  const value = (key: string) => preferences.stored.get(`rateApp_${key}`)?.value;
  return {
    minimumDate: value('minimumDate') as number | undefined,
    launches: value('launches') as number | undefined,
    doNotOpenAgain: value('doNotOpenAgain') as boolean | undefined,
  };
}

interface StartOptions {
  readonly urlLauncher?: FakeUrlLauncher;
  readonly inAppReview?: InAppReview;
}

/** Starts the prompt at `now` over a navigator that is on screen. */
async function startAt(now: number, preferences: FakePreferences, options: StartOptions = {}) {
  // Held in an object because the prompt's clock reads `now` afresh on each call, which lets a
  // test move time on after the start.
  const clock = { now };
  const urlLauncher = options.urlLauncher ?? createFakeUrlLauncher();
  const prompt = new RatePrompt({
    preferences,
    urlLauncher,
    clock: () => clock.now,
    inAppReview: options.inAppReview,
  });
  const navigator = new Navigator({ initialRoute: pageRoute(() => <p>dashboard</p>) });
  render(<NavigatorView navigator={navigator} />);
  prompt.initRatePrompt(appConfig, () => navigator);
  // `initRatePrompt` returns before the start has finished, so a check made without this wait
  // would be ignored.
  await waitFor(() => {
    expect(prompt.initialised).toBe(true);
  });
  return { prompt, navigator, urlLauncher, clock };
}

/**
 * `showIfDue` returns nothing to await, so this waits for the dialog's title and fails when the
 * prompt is not due.
 */
async function showPrompt(prompt: RatePrompt): Promise<void> {
  act(() => {
    prompt.showIfDue();
  });
  await screen.findByText('Rate app');
}

describe('RatePrompt start-up rules', () => {
  // Columns: name, values stored before, moment of the start, whether the prompt is due, values
  // stored after. The date must be strictly passed: with `t0 + day` stored, a start at `t0 + day`
  // is not due, while one a millisecond later is. Each start adds one to the launches, so 7
  // becomes 8 even when the prompt is blocked for good, and an absent count becomes 0 + 1 = 1.
  it.each<[string, Stored, number, boolean, Stored]>([
    ['a first start', {}, t0, false, { minimumDate: t0 + day, launches: 1, doNotOpenAgain: false }],
    [
      'a start exactly one day after the first',
      { minimumDate: t0 + day, launches: 1, doNotOpenAgain: false },
      t0 + day,
      false,
      { minimumDate: t0 + day, launches: 2, doNotOpenAgain: false },
    ],
    [
      'a start more than a day after the first',
      { minimumDate: t0 + day, launches: 1, doNotOpenAgain: false },
      t0 + day + 1,
      true,
      { minimumDate: t0 + day, launches: 2, doNotOpenAgain: false },
    ],
    [
      'a start long after a "rate" or "no"',
      { minimumDate: t0 + day, launches: 7, doNotOpenAgain: true },
      t0 + 400 * day,
      false,
      { minimumDate: t0 + day, launches: 8, doNotOpenAgain: true },
    ],
    [
      'no stored launch count but a passed date',
      { minimumDate: t0 - 1 },
      t0,
      true,
      { minimumDate: t0 - 1, launches: 1, doNotOpenAgain: false },
    ],
  ])('%s', async (_, stored, now, due, after) => {
    const preferences = storedPreferences(stored);
    const { prompt } = await startAt(now, preferences);
    expect(readStored(preferences)).toEqual(after);
    expect(prompt.rater?.shouldOpenDialog).toBe(due);
    prompt.showIfDue();
    // When nothing is due, `showIfDue` returns before it reaches the navigator, so absence can be
    // checked at once; a due dialog has to be awaited.
    if (due) await screen.findByText(message);
    else expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows nothing on the first day and asks on a start more than a day later', async () => {
    const preferences = createFakePreferences();
    // This start, two hours after `t0`, stores a minimum date 26 hours after `t0`. The check at 23
    // hours is too early, and the start at 27 hours is past it.
    const first = await startAt(t0 + 2 * 60 * 60 * 1000, preferences);
    first.clock.now = t0 + 23 * 60 * 60 * 1000;
    first.prompt.showIfDue();
    expect(screen.queryByText('Rate app')).not.toBeInTheDocument();

    // A new store filled with the saved values stands for the next run of the app, so only what
    // was stored carries over.
    const next = createFakePreferences({ initial: Object.fromEntries(preferences.stored) });
    const second = await startAt(t0 + 27 * 60 * 60 * 1000, next);
    await showPrompt(second.prompt);
    expect(screen.getByRole('button', { name: 'RATE' })).toBeInTheDocument();
  });

  // The page builds once, before the prompt is initialised, and nothing builds it again. The
  // dialog can therefore appear only if completing the start triggers another check.
  it('shows a due prompt over the first page, built before the start completed and left idle', async () => {
    const prompt = new RatePrompt({
      preferences: storedPreferences({ minimumDate: t0 - day, launches: 3 }),
      urlLauncher: createFakeUrlLauncher(),
      clock: () => t0,
    });
    function FirstPage() {
      useRatePromptAfterEveryBuild();
      return <p>dashboard</p>;
    }
    const navigator = new Navigator({ initialRoute: pageRoute(() => <FirstPage />) });
    prompt.initRatePrompt(appConfig, () => navigator);
    render(
      <RatePromptContext value={prompt}>
        <NavigatorView navigator={navigator} />
      </RatePromptContext>,
    );
    // No promise callback can run between the start and this line, so the page was surely built
    // first.
    expect(prompt.initialised).toBe(false);
    expect(await screen.findByText('Rate app')).toBeInTheDocument();
  });

  it('does nothing while starting, and nothing for the run when the start fails', async () => {
    const prompt = new RatePrompt({
      preferences: createFakePreferences({ loadError: new Error('broken') }),
      urlLauncher: createFakeUrlLauncher(),
      clock: () => t0 + 10 * day,
    });
    const navigator = new Navigator({ initialRoute: pageRoute(() => <p>page</p>) });
    render(<NavigatorView navigator={navigator} />);
    prompt.initRatePrompt(appConfig, () => navigator);
    prompt.showIfDue();
    // A timer fires after the pending promise callbacks, so the failed start has settled before
    // the second check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    prompt.showIfDue();
    expect(prompt.initialised).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('refuses a second start and keeps the first settings', async () => {
    const preferences = storedPreferences({ minimumDate: t0 - 1 });
    const { prompt } = await startAt(t0, preferences);
    const rater = prompt.rater;
    expect(() => {
      // This source gives no navigator. Had it replaced the first one, the prompt shown below
      // would have nothing to open on.
      prompt.initRatePrompt(appConfig, () => undefined);
    }).toThrow(/already/);
    expect(prompt.rater).toBe(rater);
    await showPrompt(prompt);
  });
});

describe('RatePrompt choices', () => {
  const due: Stored = { minimumDate: t0 - 1, launches: 3, doNotOpenAgain: false };
  // Set apart from `t0` so that a reminder counted from the moment of the choice differs from one
  // counted from `t0`.
  const now = t0 + 5000;

  // "RATE" and "NO THANKS" set the flag and leave the date alone; "MAYBE LATER" moves the date and
  // leaves the flag. The launches go from 3 to 4 through the start itself, not the choice.
  it.each<[string, Stored]>([
    ['RATE', { minimumDate: t0 - 1, launches: 4, doNotOpenAgain: true }],
    ['MAYBE LATER', { minimumDate: now + day, launches: 4, doNotOpenAgain: false }],
    ['NO THANKS', { minimumDate: t0 - 1, launches: 4, doNotOpenAgain: true }],
  ])('"%s" closes the dialog and records its choice', async (button, after) => {
    const preferences = storedPreferences(due);
    const { prompt, navigator, urlLauncher } = await startAt(now, preferences);
    await showPrompt(prompt);
    // A page built again while the prompt is open does not stack a second one.
    await act(async () => {
      prompt.showIfDue();
      // Gives a wrongly opened second dialog time to appear before the count.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => {
      expect(navigator.routes).toHaveLength(1);
    });
    expect(readStored(preferences)).toEqual(after);
    expect(prompt.rater?.shouldOpenDialog).toBe(false);
    expect(urlLauncher.launched.length > 0).toBe(button === 'RATE');
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('navigator-barrier'))],
    ['the back key', (navigator: Navigator) => void navigator.maybePop()],
  ])('%s closes the dialog and counts as "later"', async (_, close) => {
    const preferences = storedPreferences(due);
    const { prompt, navigator } = await startAt(now, preferences);
    await showPrompt(prompt);
    act(() => {
      close(navigator);
    });
    // Dismissal records "later" without anyone awaiting it, so the stored date is what has to be
    // waited for.
    await waitFor(() => {
      expect(readStored(preferences).minimumDate).toBe(now + day);
    });
    expect(navigator.routes).toHaveLength(1);
    expect(readStored(preferences).doNotOpenAgain).toBe(false);
  });

  it.each([
    ['the store app where one is installed', true, 'market://details?id=moxen.tessaly.wallpapers'],
    [
      'the web page where none is',
      false,
      'https://play.google.com/store/apps/details?id=moxen.tessaly.wallpapers',
    ],
  ])('"RATE" opens the store page of the store id in %s', async (_, storeApp, opened) => {
    const urlLauncher = createFakeUrlLauncher();
    // Web addresses can be opened in both rows; only the `market:` one depends on the store app,
    // and refusing it makes the launch move on to the second address.
    urlLauncher.canOpen = (url) => url.protocol !== 'market:' || storeApp;
    const { prompt } = await startAt(now, storedPreferences(due), { urlLauncher });
    await showPrompt(prompt);
    await userEvent.click(screen.getByRole('button', { name: 'RATE' }));
    await waitFor(() => {
      expect(urlLauncher.launched).toEqual([{ url: opened, mode: 'externalApplication' }]);
    });
  });

  it('uses the platform\'s own review dialog where there is one, as a "later"', async () => {
    const preferences = storedPreferences(due);
    const requestReview = vi.fn(() => Promise.resolve());
    const { prompt, navigator } = await startAt(now, preferences, {
      inAppReview: { isAvailable: () => Promise.resolve(true), requestReview },
    });
    prompt.showIfDue();
    await waitFor(() => {
      expect(requestReview).toHaveBeenCalledOnce();
    });
    // `MinimumDaysCondition` treats a requested review like "later", so the date moves to one day
    // after `now`. The single route below shows that the app's own dialog stayed away.
    expect(readStored(preferences).minimumDate).toBe(now + day);
    expect(navigator.routes).toHaveLength(1);
  });
});
