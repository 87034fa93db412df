/*
 * Builds the spot wallet's menu from the member type in the store and the text colour of the
 * theme, then passes it to `HistoryMenu` to draw. The entries are made inside the component
 * because one row depends on the member and one icon on the palette. They are memoized on just
 * those two values, so other renders reuse the same groups.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MemberType } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import { IllustrationIcon } from '../../../ui/icons/IllustrationIcon';
import { useTheme } from '../../../ui/themes';
import { HistoryMenu, type HistoryMenuEntry } from './HistoryMenu';

const ICON_SIZE = 24;
const styles = StyleSheet.create({
  menu: { flex: 1 },
  below: { paddingBottom: 64 },
});

// The lists the spot menu opens, each without parameters.
type SpotHistoryRoute =
  | 'OrderHistory'
  | 'TradeHistory'
  | 'RobotHistory'
  | 'DepositHistory'
  | 'WithdrawalHistory'
  | 'InternalTransferHistory'
  | 'InvestmentHistory'
  | 'RewardHistory'
  | 'StakeHistory'
  | 'YieldHistory'
  | 'InvoiceHistory';

const icon = (name: string) => <Icon name={name} size={ICON_SIZE} />;

/** The spot wallet's histories in three groups; "Yield History" only for verified members. */
export const AllHistorySpot = memo(function AllHistorySpot() {
  const { palette } = useTheme();
  // Selecting the boolean instead of the type means a change from one member level to another
  // causes no new render. Every type but GUEST gets the yield row.
  const isGuest = useAppSelector((state) => state.User.type === MemberType.GUEST);
  const groups = useMemo((): HistoryMenuEntry[][] => {
    // One `route` serves as both the row's test id and its destination, so the two cannot drift
    // apart. The narrow type limits entries to the routes listed above.
    const entry = (
      iconView: HistoryMenuEntry['icon'],
      textKey: HistoryMenuEntry['textKey'],
      route: SpotHistoryRoute,
    ): HistoryMenuEntry => ({
      icon: iconView,
      textKey,
      route,
      open: () => NavigationService.navigate(route),
    });
    // Order matters: groups become sections and entries become rows just as they stand. The groups
    // hold 3, 4 and 4 rows, or 3, 4 and 3 for a guest, whose empty spread leaves no gap between
    // stakes and invoices.
    return [
      [
        entry(icon('history-orders'), 'all_history:order_history', 'OrderHistory'),
        entry(icon('history-trades'), 'all_history:trade_history', 'TradeHistory'),
        entry(icon('history-robot'), 'all_history:robot_history', 'RobotHistory'),
      ],
      [
        entry(icon('history-deposits'), 'all_history:fund_history', 'DepositHistory'),
        entry(icon('history-withdraws'), 'all_history:withdrawal_history', 'WithdrawalHistory'),
        entry(
          icon('history-transfers'),
          'all_history:internal_transfer_history',
          'InternalTransferHistory',
        ),
        entry(
          <IllustrationIcon name="history-investment" size={ICON_SIZE} color={palette.textColor} />,
          'all_history:investment_history',
          'InvestmentHistory',
        ),
      ],
      [
        entry(icon('history-reward'), 'all_history:reward_history', 'RewardHistory'),
        entry(icon('history-stakes'), 'all_history:staking_history', 'StakeHistory'),
        ...(isGuest
          ? []
          : [entry(icon('history-yields'), 'all_history:yield_history', 'YieldHistory')]),
        entry(icon('history-invoices'), 'all_history:invoice_history', 'InvoiceHistory'),
      ],
    ];
  }, [isGuest, palette.textColor]);
  // `flex: 1` lets the list fill the space left under the switch, and the bottom padding belongs
  // to the content, so it scrolls with the rows.
  return (
    <HistoryMenu
      groups={groups}
      style={styles.menu}
      contentContainerStyle={styles.below}
      testID="all-history-spot"
    />
  );
});
