import type { AppDrawer } from '../../config/model/AppDrawer';
import { dialogRoute, type Navigator } from '../../toolkit/navigator';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';

/**
 * Opens the drawer as a route over the page, so that back and a tap beside it close it and
 * observers see it. `pageTheme` is the theme of the page that opens it: a route is drawn by
 * the navigator, outside the page, so the drawer would not see that theme otherwise. The
 * drawer's view loads on the first opening; should it fail to load, nothing opens.
 */
export function openAppDrawer(
  navigator: Navigator,
  drawer: AppDrawer,
  pageTheme: ThemeData,
): Promise<unknown> {
  return import('./AppDrawerView').then(
    ({ AppDrawerView }) =>
      navigator.push(
        dialogRoute(
          () => (
            <ThemeScope theme={pageTheme}>
              <AppDrawerView drawer={drawer} />
            </ThemeScope>
          ),
          { placement: 'fill' },
        ),
      ),
    () => undefined,
  );
}
