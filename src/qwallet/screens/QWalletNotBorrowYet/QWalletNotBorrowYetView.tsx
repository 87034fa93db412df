/*
 * Draws the page for a member with nothing to repay: an illustration and a text inside a scroll
 * container that supplies the button. It holds no state and knows no route; the press leaves
 * through the callback it is given, so the screen around it decides where the button leads.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { IllustrationIcon } from '../../../ui/icons/IllustrationIcon';
import { useTheme } from '../../../ui/themes';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';

export interface QWalletNotBorrowYetViewProps {
  /**
   * Pass a handler that keeps its identity between renders; a fresh closure each time would defeat
   * the memo below.
   */
  onBorrow(): void;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 16, alignItems: 'center' },
  text: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 24 },
});

/** Nothing to repay yet: the way to the borrow form. */
export const QWalletNotBorrowYetView = memo(function QWalletNotBorrowYetView({
  onBorrow,
}: QWalletNotBorrowYetViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // One colour serves both the illustration and the text, so they follow a theme change together.
  const color = palette.deepBgTextColor;
  return (
    <ScrollViewWithFixedButtonContainer
      positiveButtonTitle={t('qwallet:borrowing_now')}
      onPressPositiveButton={onBorrow}
      positiveButtonTestID="qwallet-not-borrow-yet-borrow"
    >
      <View style={styles.content} testID="qwallet-not-borrow-yet">
        <IllustrationIcon name="borrow" size={158} color={color} />
        <Text style={[styles.text, { color }]}>{t('qwallet:not_borrow_yet')}</Text>
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
});
