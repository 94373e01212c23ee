import { useContext, useMemo } from 'react';

import { NavigatorContext } from '../../toolkit/navigator';
import { AppConfigContext } from '../root/AppConfigContext';
import { useSearchBarCubit } from '../search/SearchBarCubitProvider';
import { ShellServicesContext } from '../ShellServices';
import type { AppBarActionContext } from './AppBarAction';

/** The context that chosen menu entries run with, as seen from the calling app bar. */
export function useAppBarActionContext(): AppBarActionContext {
  const searchBar = useSearchBarCubit();
  const navigator = useContext(NavigatorContext);
  const appConfig = useContext(AppConfigContext);
  const services = useContext(ShellServicesContext);
  return useMemo(
    () => ({ searchBar, navigator, appConfig, services }),
    [searchBar, navigator, appConfig, services],
  );
}
