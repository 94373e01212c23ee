import type { AnyActivityConfig } from './AnyActivityConfig';
import type { DashboardComponent } from './DashboardComponent';

/** Which activity kind a bundle holds. */
export type BundleKind = 'dashboard' | 'gallery' | 'webView' | 'about';

/**
 * An activity with the components that show it on the dashboard: in the dashboard's bundle,
 * component id to component; in the others, container route to the card of this activity.
 */
export abstract class ActivityBundle<A extends AnyActivityConfig> {
  abstract readonly kind: BundleKind;

  constructor(
    /** In insertion order. */
    readonly components: ReadonlyMap<string, DashboardComponent>,
    private readonly bundleActivity: A,
  ) {}

  /** The activity the bundle describes. */
  get activity(): A {
    return this.bundleActivity;
  }
}
