import type { AnyActivityBundle } from '../../config/model/AnyActivityBundle';
import type { NamedRouteBuilder, RouteTable } from '../../toolkit/navigator/index';
import { buildScreen } from '../routes/buildScreen';

/** One named page per bundle, keyed by its activity's route; a later equal route wins. */
export function buildRouteTable(bundles: readonly AnyActivityBundle[]): RouteTable {
  const table = new Map<string, NamedRouteBuilder>();
  for (const bundle of bundles) table.set(bundle.activity.route, () => buildScreen(bundle));
  return table;
}
