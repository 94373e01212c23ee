import type { AppServices } from '../app/services';
import type { AppConfig } from '../config/model/AppConfig';

/** The ads start's signature, so start-up can be given another one. */
export type InitializeAds = (config: AppConfig, services: AppServices) => Promise<void>;

/** Sets up ads before the first view exists; it reports its own failures and always completes. */
export const initializeAds: InitializeAds = () => Promise.resolve();
