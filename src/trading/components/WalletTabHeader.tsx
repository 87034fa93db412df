/*
 * Lays out a tab header below the top inset, with a centred middle part and a history button at
 * the right edge. It keeps no state: the wallet flag decides between switch and title, and both
 * presses go straight to the owner's callbacks.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { segments, type WalletSegment } from '../../core/qwallet/constants';
import type { Theme } from '../../ui/themes';
import { HeaderBackground } from '../../ui/themes/HeaderBackground';
import { HeaderButtons } from '../../ui/widgets/HeaderButtons';
import { QWalletSegmentControl } from './QWalletSegmentControl';

export interface WalletTabHeaderProps {
  /** false for a guest, who sees `title` instead of the wallet switch. */
  isQWalletEnabled: boolean;
  activeSegment: WalletSegment;
  /**
   * The owner must pass the new value back as `activeSegment`, since the header stores no choice
   * itself.
   */
  onSegmentChange(value: WalletSegment): void;
  title: string;
  historyTitle: string;
  onHistoryPress(): void;
  /**
   * Added above the bar as padding, not taken out of its height: an inset of 47 gives 47 + 44 = 91
   * in all.
   */
  topInset: number;
  theme: Theme;
  testID: string;
  historyTestID: string;
}

const HEADER_HEIGHT = 44;
/**
 * `as const` keeps 'none' a literal type; widened to string it would no longer fit the text
 * style's `textTransform`.
 */
const historyStyle =
  Platform.OS === 'ios' ? { fontSize: 15 } : { fontSize: 13, textTransform: 'none' as const };

/**
 * The history button is positioned absolutely, so it takes no room in the bar and the switch or
 * title stays centred on the full width, however long the button's text is.
 */
const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});

/**
 * The own header of the tabs that show either wallet (orders, assets): the
 * wallet switch, or the tab's title for a guest, and a history button.
 */
export const WalletTabHeader = memo(function WalletTabHeader({
  isQWalletEnabled,
  activeSegment,
  onSegmentChange,
  title,
  historyTitle,
  onHistoryPress,
  topInset,
  theme,
  testID,
  historyTestID,
}: WalletTabHeaderProps) {
  const { palette } = theme;
  return (
    <View style={{ paddingTop: topInset }} testID={testID}>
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
          <Text style={[styles.title, { color: palette.navigationBarItemTintColor }]}>{title}</Text>
        )}
        <View style={styles.right}>
          <HeaderButtons>
            <HeaderButtons.Item
              title={historyTitle}
              buttonStyle={historyStyle}
              onPress={onHistoryPress}
              testID={historyTestID}
            />
          </HeaderButtons>
        </View>
      </View>
    </View>
  );
});
