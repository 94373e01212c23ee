import { AdsPublisherConfig } from '../model/AdsPublisherConfig';
import { CrashReportConfig } from '../model/CrashReportConfig';
import { RateDialogConfig } from '../model/RateDialogConfig';
import { ReservedTriple } from '../model/ReservedTriple';
import { WelcomeMessage } from '../model/WelcomeMessage';
import { settings } from '../settings';
import { activityRoutes } from './activityRoutes';
import { appIdentity } from './appIdentity';

/** The welcome notice: its body is the Base64 of the message's UTF-8 text. */
export const welcomeMessage = new WelcomeMessage(
  'Welcome!',
  'VGhhbmsgeW91IGZvciBEb3dubG9hZGluZyBvdXIgQXBwISBEb24ndCBmb3JnZXQgdG8gUmF0ZSB1cyBvbiBHb29nbGUgUGxheSBTdG9yZSEgWW91ciBmZWVkYmFja3Mgd2lsbCBlbmNvdXJhZ2UgdXMgdG8gaW1wcm92ZSB0aGlzIGFwcCBpbiBmdXR1cmUgdXBkYXRlcyE=',
);

/** The rate prompt's settings; it opens the store page of the app's own id. */
export const rateDialog = new RateDialogConfig(
  1,
  1,
  appIdentity.applicationId,
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
);

/** The crash-report project and user. */
export const crashReport = new CrashReportConfig(
  settings.crashReportUserId,
  settings.crashReportDsn,
);

/** The ad network publisher. */
export const adsPublisher = new AdsPublisherConfig(
  settings.adsPublisherId,
  settings.adsCompanionUrl,
);

/** The constant members of the app configuration, beside the generated values. */
export const appConstants = {
  ...appIdentity,
  interstitialIntervalMs: 120000,
  reservedSwitch: true,
  reservedTriple: new ReservedTriple(0, 0, false),
  welcomeMessage,
  initialRoute: activityRoutes.dashboard,
  analyticsAndroidApiKey: settings.analyticsAndroidApiKey,
  analyticsIosApiKey: settings.analyticsIosApiKey,
  rateDialog,
  pushAppId: settings.pushAppId,
  crashReport,
  environment: 'production',
  builderProjectId: settings.builderProjectId,
  adsPublisher,
  languageConfig: undefined,
  reservedSwitch2: false,
  reservedSwitch3: false,
} as const;
