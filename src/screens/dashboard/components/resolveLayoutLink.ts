import type { AppConfig } from '../../../config/model/AppConfig';
import type { DashboardActivityConfig } from '../../../config/model/DashboardActivityConfig';
import type { DashboardComponent } from '../../../config/model/DashboardComponent';
import type { LayoutLink } from '../../../config/model/LayoutLink';

/**
 * The component a layout link names: the entry under its key in the first bundle, in
 * configuration order, whose activity has the link's owner route. Nothing when no bundle has
 * that route or the bundle holds nothing under the key.
 */
export function resolveLayoutLink(
  link: LayoutLink,
  config: AppConfig,
): DashboardComponent | undefined {
  const owner = config.activityBundles.find((bundle) => bundle.activity.route === link.ownerRoute);
  return owner?.components.get(link.key);
}

/** Resolves links in order, leaving out any that names nothing. */
export function resolveLayoutLinks(
  links: readonly LayoutLink[],
  config: AppConfig,
): readonly DashboardComponent[] {
  return links.flatMap((link) => {
    const component = resolveLayoutLink(link, config);
    return component === undefined ? [] : [component];
  });
}

/**
 * The dashboard's components in display order, resolved from its layout links by the first
 * call in the run and kept in the activity record, so every later page shows the same objects.
 */
export function dashboardComponentsOf(
  activity: DashboardActivityConfig,
  config: AppConfig,
): readonly DashboardComponent[] {
  activity.resolvedComponents ??= resolveLayoutLinks(activity.layoutLinks, config);
  return activity.resolvedComponents;
}
