/*
 * Builds the share screen as a grouped section list whose content depends on one question: is
 * there a referral code yet? Without one the list holds a single login button; with one it holds
 * the link, the code, the QR code and the share button. Each row carries its own render function,
 * so the list needs just one generic renderItem. Copying, sharing and signing in are left to the
 * handlers in the props.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { KivoListItem } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import {
  KivoSectionList,
  type KivoSection,
} from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { TranslateFunction } from '../../../i18n';
import { QRCode } from '../../../ui/base/widgets/QRCode/QRCode';
import type { Theme } from '../../../ui/themes';

export interface ShareReferralLinkViewProps {
  theme: Theme;
  t: TranslateFunction;
  /** "" until the profile brings one. */
  referralCode: string;
  /**
   * Not empty even while the code is, since it is built around the code; the view therefore
   * decides by referralCode and never by this value.
   */
  referralLink: string;
  handleCopyLink: () => void;
  handleCopyCode: () => void;
  handleShare: () => void;
  handleLogin: () => void;
}

/**
 * A row draws itself, which lets buttons, list items and the QR code share one list. The key must
 * be unique within the list.
 */
type Row = { key: string; render: () => React.ReactElement };

const QR_SIZE = 200;
/**
 * Padding on each side of the QR code: 15 + 200 + 15 makes a white square of 230. The white is
 * fixed and not taken from the theme, because a scanner needs a light margin around the code.
 */
const QR_BORDER = 15;

const styles = StyleSheet.create({
  qrRow: { alignItems: 'center', paddingVertical: 24 },
  qrFrame: { padding: QR_BORDER, backgroundColor: 'white' },
  button: { marginHorizontal: 16, marginTop: 8 },
});

/**
 * Kept outside the component, as is keyOf, so the list gets the same function on every render.
 */
const renderRow = ({ item }: { item: Row }) => item.render();
const keyOf = (row: Row) => row.key;

/** The member's referral link, code and QR code, or an invitation to sign in. */
export const ShareReferralLinkView = memo(function ShareReferralLinkView({
  theme,
  t,
  referralCode,
  referralLink,
  handleCopyLink,
  handleCopyCode,
  handleShare,
  handleLogin,
}: ShareReferralLinkViewProps) {
  // The row closures hold the props they were built with, so every prop they use must be in the
  // dependency list; one left out would leave a row with an old link or handler.
  const sections = useMemo<KivoSection<Row>[]>(() => {
    const spacer: KivoSection<Row> = { data: [] };
    // An empty code would give a link and a QR code that name no member, so none of the sharing
    // rows are built.
    if (!referralCode) {
      return [
        spacer,
        {
          data: [
            {
              key: 'login',
              render: () => (
                <KivoButton
                  theme={theme}
                  testID="share-referral-login"
                  style={styles.button}
                  title={`${t('profile:refer_now')} (${t('profile:login_required')})`}
                  onPress={handleLogin}
                />
              ),
            },
          ],
        },
      ];
    }
    return [
      spacer,
      {
        headerTitle: t('profile:referral_link'),
        data: [
          {
            key: 'link',
            // Shows the full link as its text; a press calls the copy handler for the link, not
            // for the bare code.
            render: () => (
              <KivoListItem
                testID="share-referral-link"
                text={referralLink}
                onPress={handleCopyLink}
              />
            ),
          },
        ],
      },
      {
        headerTitle: t('profile:referral_code'),
        data: [
          {
            key: 'code',
            render: () => (
              <KivoListItem
                testID="share-referral-code"
                text={referralCode}
                onPress={handleCopyCode}
              />
            ),
          },
        ],
      },
      {
        data: [
          {
            key: 'qr',
            // Encodes the whole link, so a scan leads to the sign-up page with the code already in
            // it.
            render: () => (
              <View style={styles.qrRow} testID="share-referral-qr">
                <View style={styles.qrFrame}>
                  <QRCode value={referralLink} size={QR_SIZE} />
                </View>
              </View>
            ),
          },
        ],
      },
      {
        data: [
          {
            key: 'share',
            render: () => (
              <KivoButton
                theme={theme}
                testID="share-referral-share"
                style={styles.button}
                title={t('profile:refer_now')}
                onPress={handleShare}
              />
            ),
          },
        ],
      },
    ];
  }, [
    theme,
    t,
    referralCode,
    referralLink,
    handleCopyLink,
    handleCopyCode,
    handleShare,
    handleLogin,
  ]);

  return (
    <View style={theme.styles.container} testID="share-referral-screen">
      <KivoSectionList<Row>
        testID="share-referral-list"
        sectionType="grouped"
        sections={sections}
        renderItem={renderRow}
        keyExtractor={keyOf}
      />
    </View>
  );
});
