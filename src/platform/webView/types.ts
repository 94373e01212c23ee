import type { ComponentType } from 'react';

import type { PullToRefreshController } from './PullToRefreshController';

/** The web view's answer to a navigation it is about to follow. */
export type NavigationDecision = 'allow' | 'cancel';

/**
 * What a page's web view can be told to do once it exists. Addresses are absolute; asset
 * paths ("downloaded_assets/…", "assets/…") are resolved against the app's base address.
 */
export interface WebViewController {
  /** Loads the current address again. */
  reload(): Promise<void>;
  /** Loads an asset file by its asset path, as a new history entry. */
  loadFile(assetPath: string): Promise<void>;
  /** Loads an address, as a new history entry. */
  loadUrl(url: string): Promise<void>;
  /** The address of the current history entry; undefined before anything was loaded. */
  getUrl(): Promise<string | undefined>;
  /** Whether the history can move `steps` entries (negative = back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` entries through the history; out of range does nothing. */
  goBackOrForward(steps: number): Promise<void>;
}

/** The settings a web view is created with; a platform applies those it has a knob for. */
export interface WebViewSettings {
  readonly javaScriptEnabled: boolean;
  /** Whether every navigation is put to `shouldOverrideUrlLoading` first. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly supportZoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly cacheEnabled: boolean;
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly allowFileAccessFromFileUrls: boolean;
  readonly allowUniversalAccessFromFileUrls: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly supportMultipleWindows: boolean;
  readonly safeBrowsingEnabled: boolean;
  /** Text zoom in percent. */
  readonly textZoom: number;
  readonly minimumFontSize: number;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly defaultTextEncodingName: string;
  readonly disableDefaultErrorPage: boolean;
}

/** Props of the web view: what it loads first, how it is set up, and what it reports. */
export interface WebViewProps {
  /** Asset path of the first page. */
  readonly initialFile: string;
  readonly settings: WebViewSettings;
  readonly pullToRefresh: PullToRefreshController;
  /** Called once, when the view exists, with its controller. */
  readonly onCreated: (controller: WebViewController) => void;
  /** A page finished loading. */
  readonly onLoadStop: (controller: WebViewController, url: string | undefined) => void;
  /** A page failed to load. */
  readonly onLoadError: (
    controller: WebViewController,
    url: string,
    code: number,
    message: string,
  ) => void;
  /** Load progress, an integer from 0 to 100. */
  readonly onProgressChanged: (controller: WebViewController, progress: number) => void;
  /**
   * Asked with the absolute address of each navigation the page is about to follow (link
   * taps, window openings); the view obeys the answer. `hasGesture` tells whether a tap of
   * the user's asked for it (at most one navigation per tap has one); a page's scripts
   * cannot claim one. Loads and history steps the app starts through the controller are not
   * asked about, and a script address is never followed nor asked about. While one of the
   * page's navigations is being decided or loaded, the page's further ones are dropped.
   */
  readonly shouldOverrideUrlLoading: (
    url: string,
    hasGesture: boolean,
  ) => Promise<NavigationDecision>;
}

/** The embedded web view service: the view itself and the asset reads that go with it. */
export interface WebViewPort {
  /** The view; one mounted element is one web view with its own history. */
  readonly View: ComponentType<WebViewProps>;
  /**
   * Reads an asset file as text through a cache of texts: a later read of the same path
   * answers the kept text. Fails when the asset does not exist or cannot be read.
   */
  readAssetText(assetPath: string): Promise<string>;
  /**
   * Whether `url` is an address of the app's own asset files, the ones a page's relative
   * links lead to. A phone's web view shows them as file addresses; a browser serves them
   * over the web beside the app, so they look like web addresses and must not be taken
   * for one.
   */
  isAssetUrl(url: string): boolean;
}
