import { createBrowserAdNetwork } from './adNetwork/browser';
import type { AdNetwork } from './adNetwork/types';
import { createBrowserAppLifecycle } from './appLifecycle/browser';
import type { AppLifecycle } from './appLifecycle/types';
import { createBrowserConsent } from './consent/browser';
import type {
  ConsentFormPresenter,
  ConsentService,
  GdprDialog,
  GdprDialogPresenter,
} from './consent/types';
import { createBrowserCrypto } from './crypto/browser';
import type { CryptoService } from './crypto/types';
import { createBrowserDeviceInfo } from './deviceInfo/browser';
import type { DeviceInfo } from './deviceInfo/types';
import { createBrowserHttp } from './http/browser';
import type { HttpService } from './http/types';
import { createBrowserNativeHost } from './nativeHost/browser';
import type { NativeHost } from './nativeHost/types';

/** The consent service, with the view that draws its form registered by the app. */
export interface PresentingConsentService extends ConsentService {
  setFormPresenter(presenter: ConsentFormPresenter | undefined): void;
}

/** The GDPR dialog, with the view that asks the user registered by the app. */
export interface PresentingGdprDialog extends GdprDialog {
  setPresenter(presenter: GdprDialogPresenter | undefined): void;
}

/** The device services the ads, consent and statistics parts of the app reach. */
export interface AdsPlatform {
  readonly http: HttpService;
  readonly crypto: CryptoService;
  readonly deviceInfo: DeviceInfo;
  readonly appLifecycle: AppLifecycle;
  readonly nativeHost: NativeHost;
  readonly consentService: PresentingConsentService;
  readonly gdprDialog: PresentingGdprDialog;
  readonly adNetwork: AdNetwork;
}

/** What the browser's ads services are made with. */
export interface BrowserAdsPlatformOptions {
  /** The Android API level the device reports. */
  readonly androidSdkLevel: number;
  /** Where the consent decision is kept; the page's localStorage (or its stand-in) by default. */
  readonly storage?: Storage;
}

/** The ads services of the browser: fetch and Web Crypto, and our stand-ins for the rest. */
export function createBrowserAdsPlatform(options: BrowserAdsPlatformOptions): AdsPlatform {
  const { consentService, gdprDialog } = createBrowserConsent({}, options.storage);
  return {
    http: createBrowserHttp(),
    crypto: createBrowserCrypto(),
    deviceInfo: createBrowserDeviceInfo(options.androidSdkLevel),
    appLifecycle: createBrowserAppLifecycle(),
    nativeHost: createBrowserNativeHost(options.storage),
    consentService,
    gdprDialog,
    adNetwork: createBrowserAdNetwork(),
  };
}
