import type { AboutActivityConfig } from './AboutActivityConfig';
import { ActivityBundle } from './ActivityBundle';

/** The About activity's bundle; no card represents the About page, so it has no components. */
export class AboutBundle extends ActivityBundle<AboutActivityConfig> {
  readonly kind = 'about';

  constructor(activity: AboutActivityConfig) {
    super(new Map(), activity);
  }
}
