import { Platform, Share } from 'react-native';

import { logger } from '../../logger';
import type { ShareAddress } from './types';

export type { ShareAddress } from './types';

/**
 * The system share sheet with one address. iOS takes it as a link of its own;
 * Android shares only a message, so there the address is the message.
 */
export const shareAddress: ShareAddress = async (address) => {
  try {
    await Share.share(Platform.OS === 'ios' ? { url: address } : { message: address });
  } catch (error) {
    logger.warn('the share sheet did not open', error);
  }
};
