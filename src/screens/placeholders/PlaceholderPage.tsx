import { useContext } from 'react';

import type { AnyActivityConfig } from '../../config/model/AnyActivityConfig';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { NavigatorContext } from '../../toolkit/navigator';

/**
 * A plain page that stands in for an activity's screen: the activity's title, inside the page
 * frame when it is shown as a page of the app's navigator, else bare and labelled by kind.
 */
export function PlaceholderPage({ activity }: { readonly activity: AnyActivityConfig }) {
  const navigator = useContext(NavigatorContext);
  const heading = <h1>{activity.title}</h1>;
  if (navigator === undefined) {
    return (
      <main aria-label={activity.pageName} data-route={activity.route}>
        {heading}
      </main>
    );
  }
  return (
    <ActivityScaffold activity={activity} body={<div style={{ padding: 16 }}>{heading}</div>} />
  );
}
