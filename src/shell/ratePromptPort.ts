import { createContext, useContext, useEffect } from 'react';

/** What the page frames need of the rate prompt: a check that may be run any number of times. */
export interface RatePromptPort {
  /** Shows the rate prompt when it is due; decides that by itself and never waits. */
  showIfDue(): void;
  /**
   * Calls `listener` once the prompt's start completes, if it has not yet; answers the function
   * that stops it. A prompt that is ready from the first build need not offer it.
   */
  onStarted?(listener: () => void): () => void;
}

/** The check used until the app provides the real rate prompt: it never shows anything. */
export const noRatePrompt: RatePromptPort = Object.freeze({
  showIfDue: () => undefined,
});

/** Provides the app's rate prompt to the page frames. */
export const RatePromptContext = createContext<RatePromptPort>(noRatePrompt);

/** The rate prompt the page frames ask after each of their builds. */
export function useRatePrompt(): RatePromptPort {
  return useContext(RatePromptContext);
}

/**
 * Asks the rate prompt after every build of the calling page frame, once that build is on
 * screen; each build asks once more, nothing merges the calls.
 */
export function useRatePromptAfterEveryBuild(): void {
  const ratePrompt = useRatePrompt();
  // No dependency list on purpose: the check belongs to every build, not to a change.
  useEffect(() => {
    ratePrompt.showIfDue();
  });
  // The first page is usually built before the prompt has read its counters, and may then sit
  // unchanged for long: a check once the start completes keeps a due prompt from waiting for
  // the next page.
  useEffect(
    () =>
      ratePrompt.onStarted?.(() => {
        ratePrompt.showIfDue();
      }),
    [ratePrompt],
  );
}
