/*
 * Lays out the trade tab and holds the one piece of state its two halves share, the price. The
 * book hands a price up through onPriceClick, the state keeps it, and the buy/sell panel receives
 * it as orderBookPrice, so book and panel never call each other. Everything else comes in as
 * props: the stored choices decide whether the promotion and the open-orders list are mounted, and
 * each tap on them goes back out through a callback. The screen itself reads no store and does no
 * navigation.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../custom_modules/kivo-native-ui/Icon/Icon';
import type { TranslateFunction } from '../../../i18n';
import { KeyboardDismissArea } from '../../../ui/base/layout/KeyboardDismissArea';
import type { Theme } from '../../../ui/themes';
import { HITSLOP } from '../../../ui/widgets/hitSlop';
import { OpenOrderListViewContainer } from '../../components/OpenOrderListViewContainer';
import { BuySellPanelContainer } from './BuySell';
import { OrderBookViewContainer, OrderbookGroupingControlContainer } from './OrderBook';

/**
 * The book and the panel split the row's width 4 to 5, after the gap of 2 is taken off: a row 362
 * wide gives the book 160 and the panel 200.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  row: { flexDirection: 'row', gap: 2 },
  book: { flex: 4 },
  panel: { flex: 5 },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  promoBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  promoText: { flexShrink: 1, fontSize: 13 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  pillText: { fontSize: 11, fontWeight: 'bold' },
  grow: { flex: 1 },
  openOrders: { marginTop: 8 },
  openOrdersHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});

export interface TradeScreenProps {
  theme: Theme;
  t: TranslateFunction;
  symbol: string;
  isQWallet: boolean;
  /** Unset counts as open. */
  isOpenOrderOpen: boolean | undefined;
  /**
   * The promotion needs this to be true and hideRobotPromo to be false. If either fails, it is not
   * mounted at all and takes no space.
   */
  isSupportGrid: boolean;
  hideRobotPromo: boolean;
  /** Flips the stored open-orders choice. */
  onToggleOpenOrder: () => void;
  onRobotPromoPress: () => void;
  onRobotPromoClose: () => void;
}

interface RobotPromotionProps {
  theme: Theme;
  t: TranslateFunction;
  onPress: () => void;
  onClose: () => void;
}

/**
 * Draws from its props alone and keeps no state of its own, so closing it does not hide it here:
 * onClose has to lead to a new hideRobotPromo from the parent, which then unmounts it. The memo
 * skips a redraw when a new price re-renders the screen, as long as the parent passes the same
 * callbacks.
 */
const RobotPromotion = memo(function RobotPromotion({
  theme,
  t,
  onPress,
  onClose,
}: RobotPromotionProps) {
  const { palette } = theme;
  // The promotion and its close are two buttons side by side: a button
  // inside another is one that a reader cannot reach on its own.
  return (
    <View style={styles.promo}>
      <Pressable
        testID="robot-promotion"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.promoBody}
      >
        <Text style={[styles.promoText, { color: palette.textColor }]}>
          <Text style={{ color: palette.cautionTextColor }}>{`[${t('grid:new')}] `}</Text>
          {t('grid:promo_text')}
        </Text>
        <View style={[styles.pill, { backgroundColor: palette.buttonBgColor }]}>
          <Text style={[styles.pillText, { color: palette.buttonTextColor }]}>
            {t('grid:create_bot')}
          </Text>
        </View>
        <View style={styles.grow} />
      </Pressable>
      <Pressable
        testID="robot-promotion-close"
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onClose}
        hitSlop={HITSLOP}
      >
        <Icon name="close" size={16} />
      </Pressable>
    </View>
  );
});

/**
 * The trade tab of market detail: the order book beside the buy/sell panel,
 * the robot promotion, and the member's open orders in this market.
 */
export const TradeScreen = memo(function TradeScreen({
  theme,
  t,
  symbol,
  isQWallet,
  isOpenOrderOpen,
  isSupportGrid,
  hideRobotPromo,
  onToggleOpenOrder,
  onRobotPromoPress,
  onRobotPromoClose,
}: TradeScreenProps) {
  const { palette } = theme;
  // The last price the book handed up: the ticker's at first, then each tapped level's.
  const [price, setPrice] = useState('');
  // Keeps one identity for the life of the screen, so the re-render that a new price causes does
  // not hand the book a changed onPriceClick.
  const handlePriceChange = useCallback((next: string) => setPrice(next), []);
  // The wrapper drops the press event that Pressable passes to its handler, so onToggleOpenOrder
  // is called without arguments, as its type says.
  const toggleOpenOrder = useCallback(() => onToggleOpenOrder(), [onToggleOpenOrder]);
  // Compared with false and not tested for truth, because an undefined choice has to show the
  // list: undefined and true give open, and false alone gives collapsed.
  const isOpen = isOpenOrderOpen !== false;

  // With "handled", a tap that a child takes reaches that child at once even while the keyboard is
  // up, so a book level can be tapped while a field has the focus. The open-orders list has its
  // own scrolling off because it sits inside this ScrollView, which does the scrolling for both.
  // Collapsing unmounts the list instead of hiding it. The "back" icon serves for both states of
  // the header: -270deg ends up where a quarter turn clockwise does, and 270deg where a quarter
  // turn counterclockwise does.
  return (
    <ScrollView
      testID="trade-screen"
      style={{ backgroundColor: palette.primaryBgColor }}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardDismissArea style={styles.grow}>
        <View style={[styles.row, { backgroundColor: palette.secondaryBgColor }]}>
          <View style={styles.book}>
            <OrderBookViewContainer
              symbol={symbol}
              isQWallet={isQWallet}
              onPriceClick={handlePriceChange}
            />
            <OrderbookGroupingControlContainer />
          </View>
          <View style={styles.panel}>
            <BuySellPanelContainer symbol={symbol} isQWallet={isQWallet} orderBookPrice={price} />
          </View>
        </View>
        {isSupportGrid && !hideRobotPromo ? (
          <RobotPromotion
            theme={theme}
            t={t}
            onPress={onRobotPromoPress}
            onClose={onRobotPromoClose}
          />
        ) : null}
        <View style={[styles.openOrders, { backgroundColor: palette.secondaryBgColor }]}>
          <Pressable
            testID="open-orders-header"
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            onPress={toggleOpenOrder}
            style={styles.openOrdersHeader}
          >
            <Text style={theme.styles.cryptoTitle}>{t('order:open_orders')}</Text>
            <View style={{ transform: [{ rotate: isOpen ? '-270deg' : '270deg' }] }}>
              <Icon name="back" size={16} />
            </View>
          </Pressable>
          {isOpen ? (
            <OpenOrderListViewContainer
              symbol={symbol}
              isQWallet={isQWallet}
              scrollEnabled={false}
            />
          ) : null}
        </View>
      </KeyboardDismissArea>
    </ScrollView>
  );
});
