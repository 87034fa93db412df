/*
 * Draws a fixed page of pictures, a title and bullets above one button, which hands its press to
 * the caller. The view holds no state and does not navigate itself. Its texts come from the
 * translations and its colour from the theme.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { IllustrationIcon } from '../../../ui/icons/IllustrationIcon';
import { useTheme } from '../../../ui/themes';
import { BulletListItem } from '../../../ui/widgets/BulletList';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';

/**
 * The view is memoised, so a handler created once outside the component, rather than on each
 * render, lets it skip redraws.
 */
export interface QWalletFundIntroViewProps {
  onTransfer(): void;
}

/**
 * Listed in the order they are shown. Each key also serves as the React key of its bullet, so none
 * may appear twice, and the const assertion keeps them as literal translation keys rather than
 * plain strings.
 */
const BULLETS = [
  'qwallet:qwallet_fund_desc1',
  'qwallet:qwallet_fund_desc2',
  'qwallet:qwallet_fund_desc3',
  'qwallet:qwallet_fund_desc4',
] as const;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  pictures: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 16, marginBottom: 24 },
  item: { marginBottom: 12 },
});

/** Why the Q-Wallet needs funds first, and the way to move them in. */
export const QWalletFundIntroView = memo(function QWalletFundIntroView({
  onTransfer,
}: QWalletFundIntroViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Passed to each picture, the title and the bullets, because the static styles cannot know the
  // theme.
  const color = palette.deepBgTextColor;
  // The pictures read from left to right as the movement of funds: spot wallet, transfer,
  // Q-Wallet. The middle one is drawn smaller, at 48 against 80.
  return (
    <ScrollViewWithFixedButtonContainer
      positiveButtonTitle={t('qwallet:transfer_from_spot_wallet')}
      onPressPositiveButton={onTransfer}
      positiveButtonTestID="qwallet-fund-intro-transfer"
    >
      <View style={styles.content} testID="qwallet-fund-intro">
        <View style={styles.pictures}>
          <IllustrationIcon name="fund-spot-wallet" size={80} color={color} />
          <IllustrationIcon name="transfer" size={48} color={color} />
          <IllustrationIcon name="fund-q-wallet" size={80} color={color} />
        </View>
        <Text style={[styles.title, { color }]}>{t('qwallet:fund_your_qwallet')}</Text>
        {BULLETS.map((key) => (
          <BulletListItem key={key} color={color} style={styles.item} text={t(key)} />
        ))}
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
});
