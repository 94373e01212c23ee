import type { PreferencesStore } from '../../platform/preferences/types';
import type { RateAppEvent } from './RateAppEvent';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * One rule of when the rate prompt is due, with the value it keeps in the preferences store
 * under the component's prefix. Times are milliseconds since the epoch, passed in.
 */
export interface RateCondition {
  /** Reads the stored value; an absent one takes its default for `now`. */
  read(preferences: PreferencesStore, prefix: string, now: number): void;
  /** Writes the value back; settles once it is stored. */
  save(preferences: PreferencesStore, prefix: string): Promise<void>;
  /** Counts one start of the app; answers whether the value changed. */
  onLaunch(): boolean;
  /** Takes a choice into account; answers whether the value changed. */
  onEvent(event: RateAppEvent, now: number): boolean;
  /** Whether this rule lets the prompt show at `now`. */
  isMet(now: number): boolean;
}

/** Due only after a moment: `minDays` after the first start, `remindDays` after a "later". */
export class MinimumDaysCondition implements RateCondition {
  /** The moment before which the prompt is not due. */
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  read(preferences: PreferencesStore, prefix: string, now: number): void {
    this.minimumDate = preferences.getInt(`${prefix}minimumDate`) ?? now + this.minDays * dayMs;
  }

  save(preferences: PreferencesStore, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  onLaunch(): boolean {
    return false;
  }

  onEvent(event: RateAppEvent, now: number): boolean {
    if (event !== 'later' && event !== 'inAppReviewRequested') return false;
    this.minimumDate = now + this.remindDays * dayMs;
    return true;
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }
}

/**
 * Due only after a number of starts. Every start is counted and stored; the reminder's extra
 * starts are kept for the run only, as no stored value holds them.
 */
export class MinimumLaunchesCondition implements RateCondition {
  /** The number of starts counted. */
  launches = 0;
  #required: number;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {
    this.#required = minLaunches;
  }

  read(preferences: PreferencesStore, prefix: string): void {
    this.launches = preferences.getInt(`${prefix}launches`) ?? 0;
  }

  save(preferences: PreferencesStore, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}launches`, this.launches);
  }

  onLaunch(): boolean {
    this.launches += 1;
    return true;
  }

  onEvent(event: RateAppEvent): boolean {
    if (event === 'later') this.#required = this.launches + this.remindLaunches;
    return false;
  }

  isMet(): boolean {
    return this.launches >= this.#required;
  }
}

/** Never due again once the user chose to rate or declined. */
export class DoNotOpenAgainCondition implements RateCondition {
  /** Whether the user chose to rate or declined. */
  doNotOpenAgain = false;

  read(preferences: PreferencesStore, prefix: string): void {
    this.doNotOpenAgain = preferences.getBool(`${prefix}doNotOpenAgain`) ?? false;
  }

  save(preferences: PreferencesStore, prefix: string): Promise<void> {
    return preferences.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onLaunch(): boolean {
    return false;
  }

  onEvent(event: RateAppEvent): boolean {
    if (event !== 'rate' && event !== 'no') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
