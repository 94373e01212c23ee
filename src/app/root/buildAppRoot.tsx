import { type ReactElement, useState } from 'react';

import type { AppConfig } from '../../config/model/AppConfig';
import { AppConfigContext, useAppConfig } from '../../shell/root/AppConfigContext';
import type { AppRootState } from '../../shell/root/AppRootState';
import { Lazy } from '../../shell/root/Lazy';
import { MediaStatusCubit } from '../../shell/root/MediaStatusCubit';
import { PageOverlayCubit } from '../../shell/root/PageOverlayCubit';
import {
  MediaStatusContext,
  PageOverlayContext,
  RootStateContext,
  RouteObserverContext,
} from '../../shell/root/rootProviders';
import { RootStateCubit } from '../../shell/root/RootStateCubit';
import { buildAppView } from './buildAppView';

interface RootProvidersProps {
  readonly state: AppRootState;
  readonly config: AppConfig;
}

// Reads the configuration from the provider above, as every page below does.
function ProvidedAppView({ state }: { readonly state: AppRootState }) {
  return buildAppView(state, useAppConfig());
}

function RootProviders({ state, config }: RootProvidersProps) {
  const [mediaStatus] = useState(() => new Lazy(() => new MediaStatusCubit()));
  const [rootState] = useState(() => new Lazy(() => new RootStateCubit()));
  // Made with the providers, not on first use: the page frames follow it from their first build.
  const [pageOverlay] = useState(() => new PageOverlayCubit());
  return (
    <AppConfigContext value={config}>
      <RouteObserverContext value={state.routeObserver}>
        <MediaStatusContext value={mediaStatus}>
          <RootStateContext value={rootState}>
            <PageOverlayContext value={pageOverlay}>
              <ProvidedAppView state={state} />
            </PageOverlayContext>
          </RootStateContext>
        </MediaStatusContext>
      </RouteObserverContext>
    </AppConfigContext>
  );
}

/**
 * The providers around the app view, in this order: the configuration, the route observer,
 * the media status and root state holders (each made on first use), the page overlay holder.
 */
export function buildAppRoot(state: AppRootState, config: AppConfig): ReactElement {
  return <RootProviders state={state} config={config} />;
}
