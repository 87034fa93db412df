/*
 * Draws the trend of the account value above a row of period tabs. The chosen period is the
 * screen's one piece of state: pressing a tab changes it, and the new value goes down to
 * NAVTrendView with the balance, token, rates and currency passed on unchanged. The tabs are built
 * from PERIOD_TABS, so their order, labels and test ids follow that list. Nothing is requested in
 * this component itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Duration, type DurationName } from '../../../core/member/duration';
import type { AccessToken } from '../../../core/member/memberCall';
import type { FiatRate } from '../../../core/stream/records';
import { useTheme } from '../../../ui/themes';
import { NAVTrendView } from '../../components/NAVTrend/NAVTrendView';

export interface NAVScreenProps {
  /** The dashboard's total in the display currency, a decimal text. */
  totalEstimatedValue: string;
  accessToken: AccessToken;
  /**
   * Keyed by currency pair, for example `usdtwd` with the price "32".
   */
  fiatRates: Readonly<Record<string, FiatRate>>;
  /** The display currency. */
  targetCurrency: string;
  /** The bottom safe-area inset, kept clear of the tabs. */
  bottomInset?: number;
}

/** The trend's periods in tab order. */
export const PERIOD_TABS: readonly { label: string; value: DurationName }[] = [
  { label: '1W', value: Duration.WEEK },
  { label: '1M', value: Duration.MONTH },
  { label: '3M', value: Duration.QUARTER },
  { label: '1Y', value: Duration.YEAR },
];

/**
 * The vertical padding of `tabs` counts for the top edge only, because the `paddingBottom` set
 * inline on the row wins over it below. With a bottom inset of 34 the row gets 16 + 34 = 50 there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  tab: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 4, marginHorizontal: 6 },
  tabText: { fontSize: 14 },
});

/** The account value's trend over a chosen period, a week at first. */
export function NAVScreen({
  totalEstimatedValue,
  accessToken,
  fiatRates,
  targetCurrency,
  bottomInset = 0,
}: NAVScreenProps) {
  const { palette } = useTheme();
  // Kept in the component, so a newly mounted screen begins at the week again. Pressing the tab
  // already chosen sets an equal value, which React treats as no change.
  const [duration, setDuration] = useState<DurationName>(Duration.WEEK);
  return (
    <View style={[styles.screen, { backgroundColor: palette.primaryColor }]} testID="nav-screen">
      <NAVTrendView
        duration={duration}
        balance={totalEstimatedValue}
        accessToken={accessToken}
        fiatRates={fiatRates}
        targetCurrency={targetCurrency}
      />
      <View accessibilityRole="tablist" style={[styles.tabs, { paddingBottom: 16 + bottomInset }]}>
        {PERIOD_TABS.map(({ label, value }) => {
          // One flag drives the accessibility state, the background and the text style, so they
          // cannot disagree. The values in PERIOD_TABS differ from one another, so a single tab is
          // chosen at a time, drawn as primary-coloured text on white.
          const chosen = value === duration;
          return (
            <TouchableOpacity
              key={value}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              // The web build reads only the aria form of the state.
              aria-selected={chosen}
              testID={`nav-period-${value}`}
              style={[styles.tab, { backgroundColor: chosen ? 'white' : 'transparent' }]}
              onPress={() => setDuration(value)}
            >
              <Text
                style={[
                  styles.tabText,
                  chosen
                    ? { color: palette.primaryColor, fontWeight: 'bold' }
                    : { color: 'white', fontWeight: '300' },
                ]}
              >
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
