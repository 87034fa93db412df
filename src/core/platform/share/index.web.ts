// Browsers have no share sheet the app can count on (the Web Share API is
// missing from most desktop browsers), so the address goes to the clipboard
// and the member is told it was copied.
import { copyToClipboard } from '../../helpers/clipboard';
import type { ShareAddress } from './types';

export type { ShareAddress } from './types';

export const shareAddress: ShareAddress = async (address) => {
  // The clipboard helper shows "Copied" on success and logs a refused write.
  await copyToClipboard(address);
};
