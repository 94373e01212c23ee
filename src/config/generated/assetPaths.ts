/**
 * Asset paths of the app's cards, header image and pages, shared by the generated
 * configuration and the asset generator so that both name the same files.
 */

/** Card image of offline pack 01. */
export const pack01CardImagePath =
  'downloaded_assets/photogallery_1691995021_67ae3f9c59/file_1707446919966.png';

/** Card image of offline pack 02. */
export const pack02CardImagePath =
  'downloaded_assets/photogallery_1707288199_bbe1d0aaca/file_1707446934982.png';

/** Card image of offline pack 03. */
export const pack03CardImagePath =
  'downloaded_assets/photogallery_1707288205_3719affce8/file_1707446951462.png';

/** Card image of offline pack 04. */
export const pack04CardImagePath =
  'downloaded_assets/photogallery_1707288882_f9f0c8d2d6/file_1707446994991.png';

/**
 * Where the WebP copy of a card or header image lies: beside it, with the extension changed.
 * The copies are the size the image is shown at, in a lighter format.
 */
function previewBeside(path: string): string {
  return `${path.slice(0, path.lastIndexOf('.'))}.webp`;
}

/** Shown copies of the offline packs' card images, pack 01 first. */
export const packCardPreviewPaths = [
  previewBeside(pack01CardImagePath),
  previewBeside(pack02CardImagePath),
  previewBeside(pack03CardImagePath),
  previewBeside(pack04CardImagePath),
] as const;

/** Card images of the four offline packs, pack 01 first. */
export const packCardImagePaths = [
  pack01CardImagePath,
  pack02CardImagePath,
  pack03CardImagePath,
  pack04CardImagePath,
] as const;

/** Card image of the online gallery. */
export const onlineGalleryCardImagePath =
  'downloaded_assets/photogalleryfirebase_1693029336_977e634bdf/file_1707448420424.jpg';

/** Shown copy of `onlineGalleryCardImagePath`. */
export const onlineGalleryCardPreviewPath = previewBeside(onlineGalleryCardImagePath);

/** Card image of the About Us page. */
export const aboutUsCardImagePath =
  'downloaded_assets/custompage_1694191949_9f231a4647/file_1707448809153.jpg';

/** Shown copy of `aboutUsCardImagePath`. */
export const aboutUsCardPreviewPath = previewBeside(aboutUsCardImagePath);

/** Image of the "Rate Us" link card. */
export const rateUsLinkCardImagePath =
  'downloaded_assets/linkcard_1690466003_9b7d58f8bd/file_1707448949153.jpg';

/** Shown copy of `rateUsLinkCardImagePath`. */
export const rateUsLinkCardPreviewPath = previewBeside(rateUsLinkCardImagePath);

/** Header image of the navigation drawer. */
export const drawerHeaderImagePath = 'downloaded_assets/file_1707449420108.jpg';

/** Shown copy of `drawerHeaderImagePath`. */
export const drawerHeaderPreviewPath = previewBeside(drawerHeaderImagePath);

/** The app's icon at 192 and 512 pixels, the maskable one with its art inside the safe zone. */
export const appIconPaths = [
  'icons/icon-192.png',
  'icons/icon-512.png',
  'icons/icon-maskable-512.png',
] as const;

/** The icon browsers ask for at the site's root. */
export const faviconPath = 'favicon.ico';

/** The About Us page. */
export const aboutUsPagePath = 'downloaded_assets/custompage_1694191949_9f231a4647/index.html';

/** Further page linked from the About Us page, in the same folder. */
export const aboutUsMorePagePath = 'downloaded_assets/custompage_1694191949_9f231a4647/more.html';

/** The privacy page. */
export const privacyPagePath = 'downloaded_assets/custompage_1690466189_cffe75353a/index.html';

/** Further page linked from the privacy page, in the same folder. */
export const privacyContactPagePath =
  'downloaded_assets/custompage_1690466189_cffe75353a/contact.html';

/**
 * The web view's error page. Its file name without the extension is the marker by which
 * the back key recognises the error page in the current address; no other page address
 * contains it.
 */
export const webViewErrorPagePath = 'assets/webview_error.html';

/** The text by which the current address is recognised as the error page. */
export const webViewErrorPageMarker = 'webview_error';
