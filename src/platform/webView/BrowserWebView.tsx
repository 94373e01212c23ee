/*
 * Wraps an iframe engine in a React component and draws the pull-to-refresh indicator over its
 * pages. Props flow into the engine after each render, while the pull distance and the refreshing
 * state come back through store subscriptions that trigger new renders.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { type ComponentType, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import {
  type IframeEngineOptions,
  IframeWebViewEngine,
  pullThreshold,
} from './IframeWebViewEngine';
import type { WebViewProps } from './types';

const indicatorSize = 40;

/** Makes the browser's web-view component over the given engine options. */
export function createBrowserWebViewComponent(
  options: IframeEngineOptions,
): ComponentType<WebViewProps> {
  return function BrowserWebView(props: WebViewProps) {
    // The lazy initializer keeps one engine, with its history, for as long as the component stays
    // mounted; creating it during each render would lose the shown page.
    const [engine] = useState(() => new IframeWebViewEngine(props, options));
    const host = useRef<HTMLDivElement>(null);
    // Has no dependency list on purpose: it runs after every render, so the engine calls the
    // current callbacks.
    useEffect(() => {
      engine.setProps(props);
    });
    useEffect(() => {
      const element = host.current;
      if (element === null) return undefined;
      engine.attach(element);
      // Detaching removes the frames but not the history, so attaching the same engine again
      // reloads the current entry and does not repeat `onCreated`.
      return () => {
        engine.detach();
      };
    }, [engine]);
    const refresh = props.pullToRefresh;
    const refreshing = useSyncExternalStore(
      (onChange) => refresh.subscribe(onChange),
      () => refresh.isRefreshing,
    );
    const pull = useSyncExternalStore(
      (onChange) => engine.subscribePull(onChange),
      () => engine.pullDistance,
    );
    const showIndicator = refreshing || (refresh.enabled && pull > 0);
    // The indicator follows the finger up to the threshold: a pull of 10 gives -10, partly clipped
    // by the top edge, 36 gives 16, and 72 or more stays at 52. While refreshing it rests at 16.
    const offset = refreshing ? 16 : Math.min(pull, pullThreshold) - indicatorSize / 2;
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {/* The engine puts the page frames in here, one per document. */}
        <div ref={host} data-testid="web-view" style={{ position: 'absolute', inset: 0 }} />
        {showIndicator ? (
          <div
            role="progressbar"
            aria-label="Refreshing"
            style={{
              position: 'absolute',
              top: offset,
              left: '50%',
              width: indicatorSize,
              height: indicatorSize,
              marginLeft: -indicatorSize / 2,
              borderRadius: '50%',
              background: '#fff',
              boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transition: refreshing ? 'top 150ms ease-out' : undefined,
            }}
          >
            <CircularProgress
              size={24}
              thickness={4}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / pullThreshold) * 100)}
            />
          </div>
        ) : null}
      </div>
    );
  };
}
