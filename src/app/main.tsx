// The font service: the configured families, bundled with the app.
import './fonts';

import { createRoot } from 'react-dom/client';

import { type InitializeAds, initializeAds as startAds } from '../ads/initializeAds';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { GeneratedAppConfig } from '../config/generated/GeneratedAppConfig';
import { AppStartupState } from '../config/model/AppStartupState';
import { settings } from '../config/settings';
import { createBrowserPlatform, type Platform } from '../platform';
import { createBrowserOfflineData } from '../platform/offlineData/browser';
import type { OfflineData } from '../platform/offlineData/types';
import { keepOfflineCopy } from './offline/keepOfflineCopy';
import { prepareStartupState } from './prepareStartupState';
import { runWithCrashReporting } from './runWithCrashReporting';
import { AppServices } from './services';

/** What the app starts with; each defaults to the browser's. */
export interface MainOptions {
  readonly platform?: Platform;
  readonly generated?: GeneratedAppConfig;
  /** The element the app's views attach to. */
  readonly rootElement?: HTMLElement;
  readonly initializeAds?: InitializeAds;
  /** The browser's hold on the offline copy, looked after once the app runs. */
  readonly offlineData?: OfflineData;
}

/** The app's entry: starts everything once; completes when crash reports are set up. */
export async function main(options: MainOptions = {}): Promise<void> {
  // The root container stands for the toolkit binding, made before anything else.
  const rootView = createRoot(options.rootElement ?? findRootElement());
  const services = new AppServices(options.platform ?? createBrowserPlatform(settings));
  const startupState = new AppStartupState();
  prepareStartupState(startupState, services.platform.preferences);
  const config = buildAppConfig(options.generated ?? new GeneratedAppConfig());
  await runWithCrashReporting(config, startupState, {
    services,
    rootView,
    initializeAds: options.initializeAds ?? startAds,
  });
  keepOfflineCopy(options.offlineData ?? createBrowserOfflineData());
}

function findRootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (element === null) throw new Error('The page has no element with id "root"');
  return element;
}
