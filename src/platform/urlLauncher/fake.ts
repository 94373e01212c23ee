import { isLaunchable } from './launchableSchemes';
import type { LaunchMode, UrlLauncher } from './types';

/** One address the fake opened. */
export interface FakeLaunch {
  readonly url: string;
  readonly mode: LaunchMode;
}

/** The URL launcher for tests: `canOpen` scripts the test, `launched` records what opened. */
export class FakeUrlLauncher implements UrlLauncher {
  /** Answers the can-open test; by default the browser's rule by scheme. */
  canOpen: (url: URL) => boolean = isLaunchable;
  readonly tested: string[] = [];
  readonly launched: FakeLaunch[] = [];

  canLaunch(url: URL): Promise<boolean> {
    this.tested.push(url.href);
    return Promise.resolve(this.canOpen(url));
  }

  launch(url: URL, mode: LaunchMode): Promise<boolean> {
    this.launched.push({ url: url.href, mode });
    return Promise.resolve(true);
  }
}

/** Makes a recording URL launcher. */
export function createFakeUrlLauncher(): FakeUrlLauncher {
  return new FakeUrlLauncher();
}
