import type { AssetJob, PageName } from './assetPlan';
import {
  aboutCardJpeg,
  drawerHeaderJpeg,
  onlineCardJpeg,
  packCardPng,
  rateCardJpeg,
} from './cards';
import { aboutUsIndexHtml, aboutUsMoreHtml } from './pages/aboutPages';
import { webViewErrorHtml } from './pages/errorPage';
import { privacyContactHtml, privacyIndexHtml } from './pages/privacyPages';
import { offlineDesign, onlineDesign, wallpaperJpeg } from './wallpapers';

const pages: Record<PageName, () => string> = {
  aboutUs: aboutUsIndexHtml,
  aboutUsMore: aboutUsMoreHtml,
  privacy: privacyIndexHtml,
  privacyContact: privacyContactHtml,
  webViewError: webViewErrorHtml,
};

/** The bytes of one asset; the same job always gives the same bytes. */
export async function renderAsset(job: AssetJob): Promise<Buffer> {
  switch (job.kind) {
    case 'offlinePhoto':
      return wallpaperJpeg(offlineDesign(job.n));
    case 'onlinePhoto':
      return wallpaperJpeg(onlineDesign(job.index));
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
    case 'page':
      return Buffer.from(pages[job.page](), 'utf8');
  }
}
