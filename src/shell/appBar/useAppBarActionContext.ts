import { useContext, useMemo } from 'react';

import { AppServicesContext } from '../../app/services';
import { AppConfigContext } from '../../config/model/AppConfigContext';
import { useSearchBarCubit } from '../../screens/search/SearchBarCubitProvider';
import { NavigatorContext } from '../../toolkit/navigator';
import type { AppBarActionContext } from './AppBarAction';

/** The context that chosen menu entries run with, as seen from the calling app bar. */
export function useAppBarActionContext(): AppBarActionContext {
  const searchBar = useSearchBarCubit();
  const navigator = useContext(NavigatorContext);
  const appConfig = useContext(AppConfigContext);
  const services = useContext(AppServicesContext);
  return useMemo(
    () => ({ searchBar, navigator, appConfig, services }),
    [searchBar, navigator, appConfig, services],
  );
}
