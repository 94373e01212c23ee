import type { AnyActivityBundle } from './AnyActivityBundle';

/**
 * The bundle whose page a bundle's screen shows: the first configured bundle with the same
 * route, else the bundle itself (also when the configured one is of another kind).
 */
export function resolveScreenBundle<B extends AnyActivityBundle>(
  bundle: B,
  bundles: readonly AnyActivityBundle[],
): B {
  const route = bundle.activity.route;
  const found = bundles.find((candidate) => candidate.activity.route === route);
  // Same kind means same class, so the configured bundle has this bundle's type.
  return found !== undefined && found.kind === bundle.kind ? (found as B) : bundle;
}
