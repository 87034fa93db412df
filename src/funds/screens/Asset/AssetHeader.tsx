/*
 * Draws a fixed-height bar below the top inset, with the wallet switch or a plain title in the
 * middle and a history button at the right. It keeps no state: the active segment comes in as a
 * prop and presses go out through the callbacks, so the owner decides what changes. Being
 * memoised, it skips a render only while its props, callbacks included, keep their identity.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { segments, type WalletSegment } from '../../../core/qwallet/constants';
import type { TranslateFunction } from '../../../i18n';
import { QWalletSegmentControl } from '../../../trading';
import type { Theme } from '../../../ui/themes';
import { HeaderBackground } from '../../../ui/themes/HeaderBackground';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';

export interface AssetHeaderProps {
  /** false for a guest, who sees the tab's title instead of the wallet switch. */
  isQWalletEnabled: boolean;
  /**
   * Has no effect for a guest, for whom the switch is not drawn.
   */
  activeSegment: WalletSegment;
  onSegmentChange(value: WalletSegment): void;
  onHistoryPress(): void;
  /**
   * Padding above the bar: an inset of 47 puts the bar's lower edge at 47 + 44 = 91.
   */
  topInset: number;
  theme: Theme;
  t: TranslateFunction;
}

const HEADER_HEIGHT = 44;
/**
 * Chosen once at load, since the platform cannot change while the app runs.
 */
const historyStyle =
  Platform.OS === 'ios' ? { fontSize: 15 } : { fontSize: 13, textTransform: 'none' as const };

/**
 * The right-hand box is positioned absolutely, so the switch or title stays centred across the
 * full width however long the history label is.
 */
const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});

/** The asset tab's own header: the wallet switch (or the title) and "History". */
export const AssetHeader = memo(function AssetHeader({
  isQWalletEnabled,
  activeSegment,
  onSegmentChange,
  onHistoryPress,
  topInset,
  theme,
  t,
}: AssetHeaderProps) {
  const { palette } = theme;
  return (
    <View style={{ paddingTop: topInset }} testID="asset-header">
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
            {t('tabs:asset')}
          </Text>
        )}
        <View style={styles.right}>
          <HeaderButtons>
            <HeaderButtons.Item
              title={t('asset:history')}
              buttonStyle={historyStyle}
              onPress={onHistoryPress}
              testID="asset-history"
            />
          </HeaderButtons>
        </View>
      </View>
    </View>
  );
});
