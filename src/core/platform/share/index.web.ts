// Browsers have no share sheet the app can count on (the Web Share API is
// missing from most desktop browsers), so the address goes to the clipboard
// and the member is told it was copied.
import { copyToClipboard } from '../../helpers/clipboard';
import type { ShareAddress, ShareLink } from './types';

export type { ShareAddress, ShareLink, ShareLinkContent } from './types';

export const shareAddress: ShareAddress = async (address) => {
  // The clipboard helper shows "Copied" on success and logs a refused write.
  await copyToClipboard(address);
};

/** Only the link is copied: pasted, it is what the member meant to pass on. */
export const shareLink: ShareLink = async ({ url }) => {
  await copyToClipboard(url);
};
