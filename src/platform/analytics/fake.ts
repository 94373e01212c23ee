import { RecordingAnalytics } from './RecordingAnalytics';

/** The analytics client for tests: `calls` lists every call in order. */
export type FakeAnalytics = RecordingAnalytics;

/** Makes a recording analytics client. */
export function createFakeAnalytics(): FakeAnalytics {
  return new RecordingAnalytics();
}
