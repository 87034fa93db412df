import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { WEB_BASE_URI } from '../../../core/env';
import { logger } from '../../../core/logger';
import { MemberType } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { shareLink } from '../../../core/platform/share';
import { showSnackBar } from '../../../core/snackBar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { updateProfileAsync } from '../../../core/store/user/userActions';
import { useTranslation, type TranslateFunction } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { ShareReferralLinkView } from './ShareReferralLinkScreen';

export { ShareReferralLinkView } from './ShareReferralLinkScreen';
export type { ShareReferralLinkViewProps } from './ShareReferralLinkScreen';

/** The sign-up link that carries the member's code, as the web site reads it. */
export const referralLinkOf = (referralCode: string): string =>
  `${WEB_BASE_URI}/signup?r=${referralCode}`;

// iOS activities the invitation is not offered to.
const EXCLUDED_ACTIVITIES = [
  'com.apple.UIKit.activity.PostToTwitter',
  'com.apple.UIKit.activity.PostToFacebook',
  'com.apple.UIKit.activity.Mail',
  'com.apple.UIKit.activity.Message',
];

/** Offers the link through the share sheet (the web copies it); the outcome is not awaited. */
export function shareReferralLink(link: string, t: TranslateFunction): void {
  void shareLink({
    url: link,
    message: t('profile:share_referral_link_message', { referral_link: link }),
    // The link goes beside the text there, so the text must not show the placeholder.
    messageWithoutLink: t('profile:share_referral_link_message', { referral_link: '' }),
    title: t('profile:share_referral_link_title'),
    dialogTitle: t('profile:share_referral_link'),
    subject: t('profile:share_referral_link_title'),
    excludedActivityTypes: EXCLUDED_ACTIVITIES,
  });
}

async function copyWithNotice(text: string, notice: string): Promise<void> {
  try {
    if ((await Clipboard.setStringAsync(text)) === false) throw new Error('not written');
  } catch {
    logger.warn('The clipboard did not take the referral text');
    return;
  }
  showSnackBar(notice, { status: 'success', length: 'long' });
}

export interface ShareReferralLinkScreenProps {
  navigation?: { setOptions(options: object): void };
}

/** The routes "ShareReferralLinkModal" and "ShareReferralLink". */
export function ShareReferralLinkScreen({ navigation }: ShareReferralLinkScreenProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const referralCode = useAppSelector((state) => state.User.referralCode) ?? '';
  const type = useAppSelector((state) => state.User.type);
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const link = referralLinkOf(referralCode);

  useLayoutEffect(() => {
    navigation?.setOptions({ title: t('profile:share_referral_link') });
  }, [navigation, t]);

  // The code comes with the profile: refresh it for this token.
  useEffect(() => {
    if (accessToken) void dispatch(updateProfileAsync());
  }, [accessToken, dispatch]);

  const handleCopyLink = useCallback(
    () => void copyWithNotice(link, t('profile:referral_link_is_copied')),
    [link, t],
  );
  const handleCopyCode = useCallback(
    () => void copyWithNotice(referralCode, t('profile:referral_code_is_copied')),
    [referralCode, t],
  );
  const handleShare = useCallback(() => shareReferralLink(link, t), [link, t]);
  const handleLogin = useCallback(() => {
    // A signed-out visitor reads as a guest too.
    if ((type ?? MemberType.GUEST) === MemberType.GUEST) NavigationService.navigate('SignupModal');
  }, [type]);

  return (
    <ShareReferralLinkView
      theme={theme}
      t={t}
      referralCode={referralCode}
      referralLink={link}
      handleCopyLink={handleCopyLink}
      handleCopyCode={handleCopyCode}
      handleShare={handleShare}
      handleLogin={handleLogin}
    />
  );
}
