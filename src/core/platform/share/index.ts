import { Platform, Share } from 'react-native';

import { logger } from '../../logger';
import type { ShareAddress, ShareLink } from './types';

export type { ShareAddress, ShareLink, ShareLinkContent } from './types';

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

/**
 * The share sheet with an invitation and its link. iOS takes the link as the
 * share's URL beside the text; Android shares text only, so there the link is
 * written into the message.
 */
export const shareLink: ShareLink = async (content) => {
  const { dialogTitle, subject, excludedActivityTypes } = content;
  try {
    await Share.share(
      Platform.OS === 'ios'
        ? { message: content.messageWithoutLink, url: content.url }
        : { title: content.title, message: content.message },
      { dialogTitle, subject, excludedActivityTypes },
    );
  } catch (error) {
    logger.warn('the share sheet did not open', error);
  }
};
