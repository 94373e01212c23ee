import { ValueRecord } from '../../toolkit/equality';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import type { AppBarActionKind } from './AppBarActionKind';
import type { BottomNavConfig } from './BottomNavConfig';
import type { IconGlyph } from './IconGlyph';
import type { NativeAdProviders } from './NativeAdProviders';
import type { SearchType } from './SearchType';

/**
 * The app-bar leading element: a back button, nothing, the app drawer, or "null" (not
 * configured, which counts as anything but "none").
 */
export type LeadingKind = 'backButton' | 'none' | 'drawer' | 'null';

/** The fields every activity kind is made with. */
export interface ActivityConfigFields {
  /** "/" followed by the activity id, or "/about". */
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  /** Words the app-wide search matches. */
  readonly searchTags: readonly string[];
  readonly leadingKind: LeadingKind;
  /** Extra app-bar actions; none when left out. */
  readonly appBarActions?: readonly AppBarActionKind[];
  /** The page theme; without one the page uses the app's base theme. */
  readonly theme?: ThemeData;
  readonly showBannerAd: boolean;
  readonly showInterstitialAd: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly bottomNav?: BottomNavConfig;
  readonly nativeAdProviders?: NativeAdProviders;
}

/** The shared empty list of the constant list members. */
export const emptyConstantList: readonly never[] = Object.freeze([]);

/**
 * Base of the four activity kinds: one screen of the app, immutable and equal by value over
 * its fields (constant members included). Kinds add their fields with `kindFields`.
 */
export abstract class ActivityConfig extends ValueRecord {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | undefined;
  readonly searchTags: readonly string[];
  readonly leadingKind: LeadingKind;
  readonly reservedFlag1 = true;
  readonly appBarActions: readonly AppBarActionKind[];
  readonly theme: ThemeData | undefined;
  readonly showBannerAd: boolean;
  readonly showInterstitialAd: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly reservedList: readonly never[] = emptyConstantList;
  readonly bottomNav: BottomNavConfig | undefined;
  readonly nativeAdProviders: NativeAdProviders | undefined;
  readonly reservedFlag2 = false;
  readonly reservedText = 'null';
  readonly reservedFlag3 = true;

  /** The identifier of the activity's kind, e.g. "gallery_activity". */
  abstract get activityKind(): string;
  /** The page's accessibility label, e.g. "Gallery page". */
  abstract get pageName(): string;
  /** The record type's name, stable in minified builds (navigation reports it). */
  abstract get configTypeName(): string;

  protected constructor(fields: ActivityConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.subtitle = fields.subtitle;
    this.searchTags = fields.searchTags;
    this.leadingKind = fields.leadingKind;
    this.appBarActions = fields.appBarActions ?? emptyConstantList;
    this.theme = fields.theme;
    this.showBannerAd = fields.showBannerAd;
    this.showInterstitialAd = fields.showInterstitialAd;
    this.bannerAdKinds = fields.bannerAdKinds;
    this.interstitialAdKinds = fields.interstitialAdKinds;
    this.bottomNav = fields.bottomNav;
    this.nativeAdProviders = fields.nativeAdProviders;
  }

  /** The base fields, for a kind's copy. */
  protected baseFields(): ActivityConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      searchTags: this.searchTags,
      leadingKind: this.leadingKind,
      appBarActions: this.appBarActions,
      theme: this.theme,
      showBannerAd: this.showBannerAd,
      showInterstitialAd: this.showInterstitialAd,
      bannerAdKinds: this.bannerAdKinds,
      interstitialAdKinds: this.interstitialAdKinds,
      bottomNav: this.bottomNav,
      nativeAdProviders: this.nativeAdProviders,
    };
  }

  /** The kind's own fields that take part in equality, in declared order. */
  protected abstract get kindFields(): readonly unknown[];

  protected get equalityFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.searchTags,
      this.leadingKind,
      this.reservedFlag1,
      this.appBarActions,
      this.theme,
      this.showBannerAd,
      this.showInterstitialAd,
      this.bannerAdKinds,
      this.interstitialAdKinds,
      this.reservedList,
      this.bottomNav,
      this.nativeAdProviders,
      this.reservedFlag2,
      this.reservedText,
      this.reservedFlag3,
      ...this.kindFields,
    ];
  }

  /** A short text form naming the kind and route, for diagnostics. */
  override toString(): string {
    return `${this.configTypeName}(${this.route})`;
  }
}
