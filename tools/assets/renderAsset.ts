import { appIconPng, faviconIco } from './appIcons';
import type { AssetJob, CardImageJob, PageName } from './assetPlan';
import {
  aboutCardJpeg,
  drawerHeaderJpeg,
  onlineCardJpeg,
  packCardLosslessPng,
  packCardPng,
  rateCardJpeg,
} from './cards';
import { aboutUsIndexHtml, aboutUsMoreHtml } from './pages/aboutPages';
import { webViewErrorHtml } from './pages/errorPage';
import { privacyContactHtml, privacyIndexHtml } from './pages/privacyPages';
import { previewWebp } from './previews';
import {
  offlineDesign,
  offlinePhotoSize,
  onlineDesign,
  photoSize,
  scaledSize,
  thumbnailWebp,
  wallpaperJpeg,
} from './wallpapers';

/**
 * Typed as a full `Record`, so a new `PageName` without a builder fails to compile.
 */
const pages: Record<PageName, () => string> = {
  aboutUs: aboutUsIndexHtml,
  aboutUsMore: aboutUsMoreHtml,
  privacy: privacyIndexHtml,
  privacyContact: privacyContactHtml,
  webViewError: webViewErrorHtml,
};

/** How an asset is drawn. */
export interface RenderOptions {
  /**
   * The photos' and thumbnails' pixel size as a share of their real one: the generator's own
   * run draws them at 1, tests check the same rules on small copies.
   */
  readonly photoScale: number;
}

/** The options of the generator's own run. */
export const fullSize: RenderOptions = { photoScale: 1 };

/** The bytes of one asset; the same job and options always give the same bytes. */
export async function renderAsset(
  job: AssetJob,
  options: RenderOptions = fullSize,
): Promise<Buffer> {
  const { photoScale } = options;
  switch (job.kind) {
    case 'offlinePhoto':
      return wallpaperJpeg(offlineDesign(job.n), scaledSize(offlinePhotoSize, photoScale));
    case 'onlinePhoto':
      return wallpaperJpeg(onlineDesign(job.index), scaledSize(photoSize, photoScale));
    case 'photoThumbnail':
      return thumbnailWebp(offlineDesign(job.n), photoScale);
    case 'cardPreview':
      // Made from the full-colour picture, not from the palette PNG.
      return previewWebp(
        job.source.kind === 'packCard'
          ? await packCardLosslessPng(job.source.pack)
          : await renderCardImage(job.source),
        job.aspect,
      );
    case 'appIcon':
      return appIconPng(job.icon);
    case 'favicon':
      return faviconIco();
    case 'packCard':
    case 'onlineCard':
    case 'aboutCard':
    case 'rateCard':
    case 'drawerHeader':
      return renderCardImage(job);
    case 'page':
      return Buffer.from(pages[job.page](), 'utf8');
  }
}

/**
 * The switch has no default: under strict null checks, a new card kind left out here is a compile
 * error.
 */
function renderCardImage(job: CardImageJob): Promise<Buffer> {
  switch (job.kind) {
    case 'packCard':
      return packCardPng(job.pack);
    case 'onlineCard':
      return onlineCardJpeg();
    case 'aboutCard':
      return aboutCardJpeg();
    case 'rateCard':
      return rateCardJpeg();
    case 'drawerHeader':
      return drawerHeaderJpeg();
  }
}
