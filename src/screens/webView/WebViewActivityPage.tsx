import { useContext, useEffect, useMemo, useRef, useState } from 'react';

import { webViewErrorPageMarker, webViewErrorPagePath } from '../../config/generated/assetPaths';
import type { WebViewActivityConfig } from '../../config/model/WebViewActivityConfig';
import type { WebViewController } from '../../platform/webView/types';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { launchExternalUrl } from '../../shell/links/launchExternalUrl';
import { useAppConfig } from '../../shell/root/AppConfigContext';
import { useShellServices } from '../../shell/ShellServices';
import { developerLog } from '../../toolkit/diagnostics/developerLog';
import {
  type Navigator,
  pageRoute,
  RouteContext,
  useBackInterceptor,
  useNavigator,
} from '../../toolkit/navigator';
import { useOwnedCubit } from '../../toolkit/state/useOwnedCubit';
import { onWebViewBack } from './onWebViewBack';
import { openBundledPage } from './openBundledPage';
import { PageMoveGate } from './PageMoveGate';
import { routeWebViewLink, type WebViewLinkContext } from './routeWebViewLink';
import { WebViewCubit } from './WebViewCubit';
import { WebViewCubitContext } from './WebViewCubitContext';
import { useWebViewPort } from './WebViewPortContext';
import { webViewSettings } from './webViewSettings';

/** Props of `WebViewActivityPage`. */
export interface WebViewActivityPageProps {
  readonly activity: WebViewActivityConfig;
}

/**
 * The screen of a custom-page activity: its HTML page from the app's assets in a web view,
 * inside the page frame. The page decides where each link goes, shows the error page when a
 * page fails to load, reloads on a pull down, and turns back into a step back in the web
 * history while there is one.
 */
export function WebViewActivityPage({ activity }: WebViewActivityPageProps) {
  const config = useAppConfig();
  const services = useShellServices();
  const navigator = useNavigator();
  const port = useWebViewPort();
  const cubit = useOwnedCubit(
    () => new WebViewCubit({ path: webViewErrorPagePath, marker: webViewErrorPageMarker }),
  );
  const route = useContext(RouteContext);
  const [moveGate] = useState(() => new PageMoveGate());
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The frame gets a configuration of its own whose action list is a fresh copy.
  const framed = useMemo(
    () => activity.copyWith({ appBarActions: [...activity.appBarActions] }),
    [activity],
  );

  // A back interceptor answers true when it handled the press, the opposite of leaving.
  useBackInterceptor(async () => !(await onWebViewBack(cubit.controller, webViewErrorPageMarker)));

  const links: WebViewLinkContext = {
    activity,
    bundles: () => config.activityBundles,
    openBundledPage: (route, path, target) =>
      openBundledPage(route, path, target, {
        readAssetText: (assetPath) => port.readAssetText(assetPath),
        pushPage: (configuration) => {
          pushWebViewPage(configuration, navigator);
        },
        isMounted: () => mounted.current,
        errorPagePath: webViewErrorPagePath,
      }),
    openActivity: (target) => services.navigationManager.openActivity(target, navigator),
    isAssetUrl: (url) => port.isAssetUrl(url),
    launchExternalUrl: (url) => launchExternalUrl(url, services.platform.urlLauncher),
    log: developerLog,
  };

  // The page moves the app only in answer to the user (see PageMoveGate).
  const linksAsked = (hasGesture: boolean): WebViewLinkContext => {
    const gated = (move: () => Promise<void>) =>
      moveGate.start({ hasGesture, isCurrent: route?.isCurrent ?? true }, move);
    return {
      ...links,
      openBundledPage: (to, path, target) => gated(() => links.openBundledPage(to, path, target)),
      openActivity: (target) => gated(() => links.openActivity(target)),
      launchExternalUrl: (url) => gated(() => links.launchExternalUrl(url)),
    };
  };

  const View = port.View;
  const body = (
    <div data-testid="web-view-body" style={{ width: '100%', height: '100%' }}>
      <View
        initialFile={activity.pageUrl}
        settings={webViewSettings}
        pullToRefresh={cubit.refreshController}
        onCreated={(controller) => {
          cubit.attachWebViewController(controller);
        }}
        onLoadStop={() => {
          void cubit.markWebViewLoaded();
        }}
        onLoadError={(controller: WebViewController, url: string) => {
          cubit.onWebViewLoadError(controller, url);
        }}
        onProgressChanged={(_controller, progress) => {
          void cubit.onWebViewProgress(progress);
        }}
        shouldOverrideUrlLoading={(url, hasGesture) =>
          routeWebViewLink(url, linksAsked(hasGesture))
        }
      />
    </div>
  );

  return (
    <WebViewCubitContext value={cubit}>
      <ActivityScaffold activity={framed} body={body} />
    </WebViewCubitContext>
  );
}

/**
 * Pushes a web-view page of `configuration` straight onto the navigator, as an unnamed
 * full-screen page: the navigation manager is not involved, so no listener is asked (no
 * interstitial) and no navigation event is logged. It lives beside the page because the page
 * pushes further pages of its own kind.
 */
export function pushWebViewPage(configuration: WebViewActivityConfig, navigator: Navigator): void {
  void navigator.push(pageRoute(() => <WebViewActivityPage activity={configuration} />));
}
