import type { ShareSheet } from '../../platform/shareSheet/types';

/** Shares through the platform share sheet; holds nothing, so a new one serves each use. */
export class ShareAppService {
  constructor(private readonly shareSheet: ShareSheet) {}

  /**
   * Opens the share sheet with `link` as the shared text and `message` as its subject;
   * completes when the platform call has. A failure of the sheet is passed on.
   */
  async share(message: string, link: string): Promise<void> {
    await this.shareSheet.shareText({ text: link, subject: message });
  }

  // shareImageFile (sharing a photo from the photo page) joins here.
}
