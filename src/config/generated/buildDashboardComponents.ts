/*
 * Builds the map of components that belong to the dashboard itself: section titles, the offline
 * carousel, the link card to the store and the native-ad card. The keys come from
 * `dashboardComponentIds`, the same table the layout links use, so both sides stay in step when an
 * id changes. The dashboard's configuration is passed in because the native-ad card takes it. The
 * online gallery and About Us cards have no entry here; their layout links name those activities'
 * own routes.
 */
import { EdgeInsets } from '../../toolkit/theme/EdgeInsets';
import { BorderSide, RoundedRectangleBorder } from '../../toolkit/theme/RoundedRectangleBorder';
import { fontStyle } from '../../toolkit/theme/TextStyle';
import { CarouselGroupComponent } from '../model/CarouselGroupComponent';
import type { DashboardActivityConfig } from '../model/DashboardActivityConfig';
import type { DashboardComponent } from '../model/DashboardComponent';
import { GridCellSpan } from '../model/GridCellSpan';
import { LinkCard } from '../model/LinkCard';
import { NativeAdCard } from '../model/NativeAdCard';
import { AssetImage } from '../model/PhotoImage';
import { TitleGroupComponent } from '../model/TitleGroupComponent';
import { settings } from '../settings';
import { appIdentity } from './appIdentity';
import { rateUsLinkCardImagePath, rateUsLinkCardPreviewPath } from './assetPaths';
import { cardIconTheme, clearCardColour, clearTextBackground } from './buildActivityCards';
import { buildCarouselLinks, dashboardComponentIds } from './buildDashboardLayout';

/**
 * The subtitle style is set even when there is no subtitle. To change the title size without
 * giving a subtitle, pass `undefined` in second place, as the sponsored title does to get size 16
 * in place of 20.
 */
function titleGroup(title: string, subtitle?: string, titleSize = 20): TitleGroupComponent {
  return new TitleGroupComponent({
    title,
    subtitle,
    cell: GridCellSpan.fit(2),
    titleStyle: fontStyle('Roboto', titleSize, 700, 0xffffffff),
    subtitleStyle: fontStyle('Roboto', 14, 400, 0xffffffff),
    insets: new EdgeInsets(8, 16, 8, 8),
  });
}

/** The store page of this app, which the "Rate Us" card opens. */
export function storePageUrl(): string {
  // The application id goes into the query as it is, without URL encoding, which suits a dotted id
  // such as `moxen.tessaly.wallpapers`.
  return `https://${settings.storeHost}/store/apps/details?id=${appIdentity.applicationId}`;
}

/**
 * Spans both columns and uses Open Sans, where the section titles around it use Roboto. The border
 * keeps width 1 and style `solid`, but its colour starts with 00, unlike the ff of the native-ad
 * card's border.
 */
function rateUsLinkCard(): LinkCard {
  return new LinkCard(storePageUrl(), {
    cellColumns: 2,
    insets: EdgeInsets.all(8),
    shape: new RoundedRectangleBorder(20, new BorderSide(0x0015473a, 1, 'solid', -1)),
    colour: clearCardColour,
    image: new AssetImage(rateUsLinkCardImagePath, rateUsLinkCardPreviewPath),
    title: 'Rate Us',
    subtitle:
      'If You Enjoy Our App and Value Our Work, Please Consider Awarding Us a Five-Star Rating!',
    titleStyle: fontStyle('Open Sans', 20, 700, 0xffffffff),
    subtitleStyle: fontStyle('Open Sans', 14, 400, 0xffffffff),
    textBackground: clearTextBackground,
    iconTheme: cardIconTheme,
  });
}

/** The dashboard's own components by component id, in insertion order. */
export function buildDashboardComponents(
  dashboard: DashboardActivityConfig,
): ReadonlyMap<string, DashboardComponent> {
  const ids = dashboardComponentIds;
  // A `Map` iterates in insertion order, so the sequence of these eight pairs is part of the
  // result, and the table test compares it. If an id appeared twice, the later component would
  // replace the earlier one but keep the earlier position.
  return new Map<string, DashboardComponent>([
    [
      ids.offlineTitle,
      titleGroup(
        'Tessaly Wallpapers Offline',
        'Discover Your Favorite Tessaly Wallpapers with 100% Zero Data Usage!',
      ),
    ],
    [
      ids.offlineCarousel,
      new CarouselGroupComponent(GridCellSpan.fit(2), 0.94, buildCarouselLinks()),
    ],
    [
      ids.onlineTitle,
      titleGroup('Tessaly Wallpapers Online', 'Get Latest Tessaly Wallpapers Online!'),
    ],
    [ids.aboutUsTitle, titleGroup('About Us', 'Explore More About Our App!')],
    [
      ids.rateTitle,
      titleGroup(
        'Rate Us & Share App!',
        'Share Your Valuable Feedback and Ratings on Google Play Store!',
      ),
    ],
    [ids.rateLinkCard, rateUsLinkCard()],
    [ids.sponsoredTitle, titleGroup('Sponsored Link:', undefined, 16)],
    [
      ids.nativeAdCard,
      new NativeAdCard(
        dashboard,
        clearCardColour,
        new RoundedRectangleBorder(5, new BorderSide(0xffffffff, 1, 'solid', -1)),
        EdgeInsets.all(8),
      ),
    ],
  ]);
}
