/*
 * Exercises the welcome notice's decision logic against fake preferences, without drawing
 * anything. The cubit starts deciding inside its constructor, so a test that wants the first
 * published state must subscribe in the same turn in which it builds the cubit. The failure cases
 * make the read or the write reject and check which state the cubit is left in.
 */
import { describe, expect, it } from 'vitest';

import { WelcomeMessage } from '../../config/model/WelcomeMessage';
import { createFakePreferences } from '../../platform/preferences/fake';
import type { PreferenceValue } from '../../platform/preferences/types';
import { LaunchNoticeStore } from './LaunchNoticeStore';
import { WelcomeDialogCubit } from './WelcomeDialogCubit';
import {
  WelcomeDialogClosed,
  WelcomeDialogInitial,
  WelcomeDialogShow,
  type WelcomeDialogState,
} from './WelcomeDialogState';

const message = new WelcomeMessage('Welcome!', btoa('Thanks'));

/**
 * Resolves with the first state published after the call, then unsubscribes. A listener called
 * during `subscribe` itself would reach `stop` before it is assigned, so this suits only a state
 * that is still to come.
 */
function nextState(cubit: WelcomeDialogCubit): Promise<WelcomeDialogState> {
  return new Promise((resolve) => {
    const stop = cubit.subscribe((state) => {
      stop();
      resolve(state);
    });
  });
}

describe('WelcomeDialogCubit', () => {
  it.each<
    [string, Record<string, PreferenceValue>, WelcomeMessage | undefined, WelcomeDialogState]
  >([
    ['no stored value', {}, message, new WelcomeDialogShow(message)],
    [
      'a stored false',
      { launchNoticeShown: { type: 'bool', value: false } },
      message,
      new WelcomeDialogShow(message),
    ],
    [
      'a stored true',
      { launchNoticeShown: { type: 'bool', value: true } },
      message,
      new WelcomeDialogClosed(),
    ],
    ['no message', {}, undefined, new WelcomeDialogClosed()],
  ])('with %s it publishes the right first decision', async (_, initial, shown, expected) => {
    const preferences = createFakePreferences({ initial });
    const cubit = new WelcomeDialogCubit(new LaunchNoticeStore(preferences), shown);
    // Still the initial state even with no message: the store is then not asked, but
    // `startWelcomeNotice` awaits the decision before it emits.
    expect(cubit.state).toEqual(new WelcomeDialogInitial());
    expect(await nextState(cubit)).toEqual(expected);
  });

  it('records the notice only once the write has landed, then publishes Closed', async () => {
    const preferences = createFakePreferences();
    const cubit = new WelcomeDialogCubit(new LaunchNoticeStore(preferences), message);
    await nextState(cubit);
    const marking = cubit.markNoticeShown();
    // `markNoticeShown` has run only as far as its first await here, so the state has not moved
    // yet.
    expect(cubit.state).toBeInstanceOf(WelcomeDialogShow);
    await marking;
    expect(cubit.state).toBeInstanceOf(WelcomeDialogClosed);
    expect(preferences.stored.get('launchNoticeShown')).toEqual({ type: 'bool', value: true });
  });

  it('shows nothing when the preferences cannot be read', async () => {
    const preferences = createFakePreferences({ loadError: new Error('broken') });
    const cubit = new WelcomeDialogCubit(new LaunchNoticeStore(preferences), message);
    // A rejected `ready` makes `isShown` throw, so `startWelcomeNotice` never reaches its emit.
    await preferences.ready.catch(() => undefined);
    await Promise.resolve();
    expect(cubit.state).toBeInstanceOf(WelcomeDialogInitial);
  });

  it('keeps the notice due for the next start when the write fails', async () => {
    const preferences = createFakePreferences();
    const cubit = new WelcomeDialogCubit(new LaunchNoticeStore(preferences), message);
    await nextState(cubit);
    // The store looks `setBool` up on this same object at each call, so replacing it now affects
    // the coming write.
    preferences.setBool = () => Promise.reject(new Error('full'));
    await expect(cubit.markNoticeShown()).rejects.toThrow('full');
    expect(cubit.state).toBeInstanceOf(WelcomeDialogShow);
  });
});
