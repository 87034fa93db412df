/**
 * Offers one address to the member through the platform's share facility.
 * Resolves once the share was offered (or failed, which it reports itself);
 * it never rejects.
 */
export type ShareAddress = (address: string) => Promise<void>;

/** A link offered with an invitation around it. */
export interface ShareLinkContent {
  url: string;
  /** The invitation with the link written into it, for platforms that share text only. */
  message: string;
  /** The invitation without the link, for platforms that take the link on its own. */
  messageWithoutLink: string;
  title: string;
  /** The chooser's title (Android). */
  dialogTitle?: string;
  /** The subject of a mail (iOS). */
  subject?: string;
  /** System activities left out of the sheet (iOS). */
  excludedActivityTypes?: string[];
}

/** As `ShareAddress`, with an invitation; it never rejects. */
export type ShareLink = (content: ShareLinkContent) => Promise<void>;
