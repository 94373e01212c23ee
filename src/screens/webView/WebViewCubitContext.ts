import { createContext, useContext } from 'react';

import type { WebViewCubit } from './WebViewCubit';

/** Provides a web-view page's state holder to everything inside the page. */
export const WebViewCubitContext = createContext<WebViewCubit | undefined>(undefined);

/** The state holder of the web-view page the calling view lives in. */
export function useWebViewCubit(): WebViewCubit {
  const cubit = useContext(WebViewCubitContext);
  if (cubit === undefined) throw new Error('useWebViewCubit is used outside a web-view page');
  return cubit;
}
