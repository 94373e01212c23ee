import type { WebViewSettings } from '../../platform/webView/types';

/** The settings every web-view page creates its view with. */
export const webViewSettings: WebViewSettings = Object.freeze({
  javaScriptEnabled: true,
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
  supportZoom: true,
  builtInZoomControls: true,
  displayZoomControls: false,
  useWideViewPort: false,
  loadWithOverviewMode: false,
  domStorageEnabled: true,
  databaseEnabled: true,
  cacheEnabled: true,
  allowFileAccess: true,
  allowContentAccess: true,
  allowFileAccessFromFileUrls: false,
  allowUniversalAccessFromFileUrls: false,
  thirdPartyCookiesEnabled: true,
  supportMultipleWindows: false,
  safeBrowsingEnabled: true,
  textZoom: 100,
  minimumFontSize: 8,
  defaultFontSize: 16,
  defaultFixedFontSize: 16,
  defaultTextEncodingName: 'UTF-8',
  disableDefaultErrorPage: false,
});
