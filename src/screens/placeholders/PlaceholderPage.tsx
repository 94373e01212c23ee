import type { AnyActivityConfig } from '../../config/model/AnyActivityConfig';

/** A plain page that stands in for an activity's screen: the activity's title, labelled by kind. */
export function PlaceholderPage({ activity }: { readonly activity: AnyActivityConfig }) {
  return (
    <main aria-label={activity.pageName} data-route={activity.route}>
      <h1>{activity.title}</h1>
    </main>
  );
}
