import type { Root } from 'react-dom/client';

import type { InitializeAds } from '../ads/initializeAds';
import type { AppServices } from './services';

/** What the start-up steps run on: the services, the root view's container and the ads start. */
export interface AppRuntime {
  readonly services: AppServices;
  readonly rootView: Root;
  readonly initializeAds: InitializeAds;
}
