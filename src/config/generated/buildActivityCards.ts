import type { Color } from '../../toolkit/theme/color';
import { EdgeInsets } from '../../toolkit/theme/EdgeInsets';
import { IconThemeData } from '../../toolkit/theme/IconThemeData';
import { BorderSide, RoundedRectangleBorder } from '../../toolkit/theme/RoundedRectangleBorder';
import { fontStyle } from '../../toolkit/theme/TextStyle';
import { ActivityCard } from '../model/ActivityCard';
import { CarouselCard } from '../model/CarouselCard';
import type { GalleryActivityConfig } from '../model/GalleryActivityConfig';
import { AssetImage } from '../model/PhotoImage';
import type { WebViewActivityConfig } from '../model/WebViewActivityConfig';
import {
  aboutUsCardImagePath,
  aboutUsCardPreviewPath,
  onlineGalleryCardImagePath,
  onlineGalleryCardPreviewPath,
  pack01CardImagePath,
  pack02CardImagePath,
  pack03CardImagePath,
  pack04CardImagePath,
  packCardPreviewPaths,
} from './assetPaths';
import { aboutUsSubtitle, offlinePackSubtitle, onlineGallerySubtitle } from './buildActivities';
import type { OfflinePackNumber } from './offlinePacks';

/** The icon style every configured card carries. */
export const cardIconTheme = new IconThemeData(20, 0xff000000, 1.0);

/** Card colour of the picture cards; alpha 0, so the picture shows alone. */
export const clearCardColour: Color = 0x00b5daea;

/** Text-area colour of the picture cards; alpha 0. */
export const clearTextBackground: Color = 0x00f1f7f5;

const packCardImages: Record<OfflinePackNumber, string> = {
  1: pack01CardImagePath,
  2: pack02CardImagePath,
  3: pack03CardImagePath,
  4: pack04CardImagePath,
};

/** Outline of the picture cards: radius 20, no border. */
const pictureCardShape = new RoundedRectangleBorder(20);

/** The privacy page's card (configured, but no layout link shows it). */
export function buildPrivacyCard(activity: WebViewActivityConfig): ActivityCard {
  const style = fontStyle('Lato', 20, 700, 0xff000000);
  return new ActivityCard(activity, {
    cellColumns: 1,
    insets: EdgeInsets.all(6),
    shape: new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1, 'solid', -1)),
    colour: 0xffb5daea,
    title: 'Privacy Policy & Disclaimer',
    titleStyle: style,
    subtitleStyle: style,
    textBackground: 0xfff1f7f5,
    iconTheme: cardIconTheme,
  });
}

/** The About Us page's card on the dashboard. */
export function buildAboutUsCard(activity: WebViewActivityConfig): ActivityCard {
  return new ActivityCard(activity, {
    cellColumns: 2,
    insets: EdgeInsets.all(8),
    shape: pictureCardShape,
    colour: clearCardColour,
    image: new AssetImage(aboutUsCardImagePath, aboutUsCardPreviewPath),
    title: 'About Us',
    subtitle: aboutUsSubtitle,
    titleStyle: fontStyle('Roboto', 20, 700, 0xffffffff),
    subtitleStyle: fontStyle('Roboto', 14, 700, 0xffffffff),
    textBackground: clearTextBackground,
    iconTheme: cardIconTheme,
  });
}

/** The online gallery's card on the dashboard. */
export function buildOnlineGalleryCard(activity: GalleryActivityConfig): ActivityCard {
  return new ActivityCard(activity, {
    cellColumns: 2,
    insets: EdgeInsets.all(8),
    shape: pictureCardShape,
    colour: clearCardColour,
    image: new AssetImage(onlineGalleryCardImagePath, onlineGalleryCardPreviewPath),
    title: 'Online Wallpaper Pack',
    subtitle: onlineGallerySubtitle,
    titleStyle: fontStyle('Roboto', 20, 700, 0xffffffff),
    subtitleStyle: fontStyle('Roboto', 14, 400, 0xffffffff),
    textBackground: clearTextBackground,
    iconTheme: cardIconTheme,
  });
}

/** The number of photos of a gallery as text; empty when its source is not a fixed list. */
export function galleryPhotoCount(activity: GalleryActivityConfig): string {
  const source = activity.source;
  return source.kind === 'offline' ? String(source.photos.length) : '';
}

/** The carousel entry of an offline pack: its card (texts hidden by alpha 0) and photo count. */
export function buildPackCarouselCard(
  pack: OfflinePackNumber,
  activity: GalleryActivityConfig,
): CarouselCard {
  const insets = EdgeInsets.all(8);
  const card = new ActivityCard(activity, {
    cellColumns: 1,
    insets,
    shape: pictureCardShape,
    colour: clearCardColour,
    image: new AssetImage(packCardImages[pack], packCardPreviewPaths[pack - 1]),
    title: `Offline Wallpaper Pack 0${pack}`,
    subtitle: offlinePackSubtitle,
    titleStyle: fontStyle('Roboto', 20, 700, 0x00ffffff),
    subtitleStyle: fontStyle('Roboto', 14, 400, 0x00ffffff),
    textBackground: clearTextBackground,
    iconTheme: cardIconTheme,
  });
  return new CarouselCard(card, galleryPhotoCount(activity), insets);
}
