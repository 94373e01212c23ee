/**
 * The bounds every test of the suite shares. Tests wait on what they mean (an element, an
 * event, a settled promise); these bounds only say when such a wait has plainly failed, so
 * they are generous enough for a CI host whose every core is taken by other work.
 */
import { availableParallelism, totalmem } from 'node:os';

/** How long a wait for an element, a poll or a browser action may take before it fails. */
export const waitBoundMs = 30_000;

/** How long one unit test may run. */
export const unitTestBoundMs = 120_000;

/** How long one browser test may run: several waits, each within the wait bound. */
export const browserTestBoundMs = 240_000;

/** How long a file's set-up (a server, a browser, a build) may take. */
export const setUpBoundMs = 300_000;

declare module 'vitest' {
  export interface ProvidedContext {
    /** The wait bound, handed to the test files by the configurations. */
    readonly waitBoundMs: number;
  }
}

const gibibyte = 1024 ** 3;

/**
 * Test workers for this machine: a share of its cores, and no more than its memory holds
 * (a jsdom worker takes about half a gibibyte, a browser-test worker with its Chromium about
 * one and a half), so that a small machine is not overloaded by the suite itself.
 */
export function testWorkers(kind: 'unit' | 'browser'): number {
  const cores = availableParallelism();
  const memory = totalmem() / gibibyte;
  const byCores = kind === 'unit' ? Math.floor(cores * 0.75) : Math.floor(cores / 2);
  const byMemory = Math.floor(memory / (kind === 'unit' ? 0.5 : 1.5));
  return Math.max(1, Math.min(byCores, byMemory));
}
