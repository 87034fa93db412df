/*
 * Draws a header bar below the top inset, with either the wallet switch or a plain title in the
 * middle and the history button at the right edge. It holds no state: the active segment comes in
 * as a prop, and a press goes out through the callbacks, so the parent decides whether the segment
 * really changes.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { segments, type WalletSegment } from '../../../core/qwallet/constants';
import type { TranslateFunction } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { HeaderBackground } from '../../../ui/themes/HeaderBackground';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { QWalletSegmentControl } from '../../components/QWalletSegmentControl';

export interface OrderHeaderProps {
  /** false for a guest, who sees the title instead of the wallet switch. */
  isQWalletEnabled: boolean;
  activeSegment: WalletSegment;
  onSegmentChange(value: WalletSegment): void;
  onAllHistoryPress(): void;
  /**
   * Added as padding above the bar, so the total height is this inset plus HEADER_HEIGHT.
   */
  topInset: number;
  theme: Theme;
  t: TranslateFunction;
}

const HEADER_HEIGHT = 44;
/**
 * Outside iOS the label is smaller, and textTransform 'none' keeps the casing of the translation.
 * The const assertion keeps the literal type that a text style requires.
 */
const allHistoryStyle =
  Platform.OS === 'ios' ? { fontSize: 15 } : { fontSize: 13, textTransform: 'none' as const };

/**
 * The right-hand block is positioned absolutely, so the button's width does not push the switch or
 * title off centre.
 */
const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});

/** The order tab's own header: the wallet switch (or the title) and "All History". */
export const OrderHeader = memo(function OrderHeader({
  isQWalletEnabled,
  activeSegment,
  onSegmentChange,
  onAllHistoryPress,
  topInset,
  theme,
  t,
}: OrderHeaderProps) {
  const { palette } = theme;
  return (
    <View style={{ paddingTop: topInset }} testID="order-header">
      <HeaderBackground
        backgroundColor={palette.navigationBarColor}
        borderColor={palette.navigationBarBorderColor}
      />
      <View style={styles.bar}>
        {isQWalletEnabled ? (
          <QWalletSegmentControl
            segments={segments}
            activeSegment={activeSegment}
            setActiveSegment={onSegmentChange}
          />
        ) : (
          <Text style={[styles.title, { color: palette.navigationBarItemTintColor }]}>
            {`${t('tabs:order')} `}
          </Text>
        )}
        <View style={styles.right}>
          <HeaderButtons>
            <HeaderButtons.Item
              title={t('profile:all_history')}
              buttonStyle={allHistoryStyle}
              onPress={onAllHistoryPress}
              testID="order-all-history"
            />
          </HeaderButtons>
        </View>
      </View>
    </View>
  );
});
