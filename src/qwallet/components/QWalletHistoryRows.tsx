// The rows of the Q-Wallet histories that the shared two-line row does not
// draw. Test ids: "qwallet-transfer-row-<sn>", with "-amount-", "-state-" and
// the icon's name ("-q-2-spot-") before the serial; "interest-row-<uuid>" with
// "-rate-" and "-amount-"; "liquidation-row-<sn>" with "-before-" and "-after-".
import { BigNumber } from 'bignumber.js';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../core/constants/currency';
import { formatDateMinute } from '../../core/format/time';
import { TRANSFER_TYPE } from '../../core/history/constants';
import { NavigationService } from '../../core/navigation';
import { getRiskColor } from '../../core/qwallet/risk';
import type { InterestRecord, LiquidationRecord, TransferRecord } from '../../core/qwallet/records';
import { Icon } from '../../custom_modules/kivo-native-ui/Icon';
import { KivoListItem } from '../../custom_modules/kivo-native-ui/KivoListItem';
import { Monospaced } from '../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { NumberText } from '../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTranslation, type TranslationKey } from '../../i18n';
import { useTheme } from '../../ui/themes';
import { HistoryRowLines } from '../../ui/widgets/HistoryListItem';
import { historyRowStyles } from '../../ui/widgets/historyRowStyles';

/** The widths the sort bar's first columns share with the rows. */
export const HISTORY_COLUMN = StyleSheet.create({
  /** The transfer icon and its gap. */
  type: { width: 45 },
  first: { width: 100 },
  rate: { width: 120 },
  grow: { flex: 1 },
  rest: { flex: 1, textAlign: 'right' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  body: { flex: 1 },
});

export interface QWalletTransferListItemProps {
  item: TransferRecord;
}

/** One move between the wallets: its direction, currency and time, amount and state; it opens its detail. */
export const QWalletTransferListItem = memo(function QWalletTransferListItem({
  item,
}: QWalletTransferListItemProps) {
  const { t } = useTranslation();
  // An 'in' record gets the icon spot-2-q, the DEPOSIT type and a detail from spot to Q-Wallet; an
  // 'out' record gets q-2-spot, WITHDRAW and the reverse. Icon, type and the from/to pair must
  // keep telling the same direction.
  const into = item.side === 'in';
  const icon = into ? 'spot-2-q' : 'q-2-spot';
  const transferType = item.side === 'out' ? TRANSFER_TYPE.WITHDRAW : TRANSFER_TYPE.DEPOSIT;
  // The key is put together at run time from the transfer type and the record's state, so the type
  // checker can't confirm that it exists; the cast takes that on trust. A new state needs a text
  // under the status group of each transfer type it can occur with.
  const stateText = t(`history:${transferType}_status.${item.state}` as TranslationKey);

  // The direction is settled here: the modal receives both wallet names already translated, next
  // to the record itself. `t` is a dependency so that the names follow a change of language.
  const openDetail = useCallback(() => {
    const spot = t('qwallet:spot_wallet');
    const q = t('qwallet:q_wallet');
    NavigationService.navigate('TransferDetailModal', {
      item,
      transferType,
      from: into ? spot : q,
      to: into ? q : spot,
      isQWallet: true,
    });
  }, [into, item, t, transferType]);

  return (
    <KivoListItem
      accessoryType="disclosureIndicator"
      onPress={openDetail}
      accessibilityLabel={`${getDisplayCurrency(item.currency)} ${item.amount}`}
      iconView={
        <View testID={`qwallet-transfer-row-${icon}-${item.sn}`}>
          <Icon name={icon} size={29} />
        </View>
      }
      testID={`qwallet-transfer-row-${item.sn}`}
    >
      <HistoryRowLines
        title={getDisplayCurrency(item.currency)}
        state={stateText}
        createdAt={item.created_at}
        amount={item.amount}
        testIDPrefix="qwallet-transfer-row"
        testKey={item.sn}
      />
    </KivoListItem>
  );
});

/** An hourly fraction as a percentage, exactly: 0.00001234 is "0.001234". */
export function hourlyRatePercent(rate: string): string {
  // Decimal arithmetic moves the point without binary rounding. toFixed() without an argument then
  // writes each digit in plain notation: "0.000000001" becomes "0.0000001", where toString() would
  // by default give "1e-7".
  const percent = new BigNumber(rate).times(100);
  // A text that isn't a number comes back as it came instead of turning into "NaN".
  return percent.isNaN() ? rate : percent.toFixed();
}

export interface InterestListItemProps {
  item: InterestRecord;
}

/** One hourly charge: currency and time, the rate, the amount. It opens nothing. */
export const InterestListItem = memo(function InterestListItem({ item }: InterestListItemProps) {
  const { palette } = useTheme();
  const strong = { color: palette.highlightedTextColor };
  const text = { color: palette.textColor };
  // The columns take their widths from HISTORY_COLUMN: 100 for currency and time, 120 for the
  // rate, and the amount fills the rest, aligned right. A header above these rows must use the
  // same entries to stay in line. The percent sign is a Text of its own, so NumberText receives
  // nothing but the figure.
  return (
    <KivoListItem allowsSelection={false} testID={`interest-row-${item.uuid}`}>
      <View style={styles.row}>
        <View style={HISTORY_COLUMN.first}>
          <Text style={[historyRowStyles.large, strong]}>{getDisplayCurrency(item.currency)}</Text>
          <Monospaced style={[historyRowStyles.small, historyRowStyles.second, text]}>
            {formatDateMinute(item.created_at)}
          </Monospaced>
        </View>
        <View
          style={[HISTORY_COLUMN.rate, historyRowStyles.line]}
          testID={`interest-row-rate-${item.uuid}`}
        >
          <NumberText trailingZero={false} style={[historyRowStyles.small, strong]}>
            {hourlyRatePercent(item.interest_rate)}
          </NumberText>
          <Text style={[historyRowStyles.small, strong]}>%</Text>
        </View>
        <NumberText
          trailingZero={false}
          style={[historyRowStyles.large, HISTORY_COLUMN.rest, strong]}
          testID={`interest-row-amount-${item.uuid}`}
        >
          {item.amount}
        </NumberText>
      </View>
    </KivoListItem>
  );
});

export interface LiquidationListItemProps {
  item: LiquidationRecord;
}

/**
 * One liquidation: its time, the ratio before it in its risk colour, and the
 * ratio after it, or what is still under way. One still running opens nothing.
 */
export const LiquidationListItem = memo(function LiquidationListItem({
  item,
}: LiquidationListItemProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // This one flag removes the chevron, the selection and the press handler, and puts a status text
  // in place of the later ratio. Keep them tied together, or a row could look pressable and do
  // nothing.
  const running = item.state === 'processing';
  // Created for a running liquidation as well, because a hook can't be called conditionally; the
  // choice whether to use it falls at onPress below.
  const openDetail = useCallback(
    () => NavigationService.navigate('LiquidationDetailModal', { item }),
    [item],
  );

  const afterTestID = `liquidation-row-after-${item.sn}`;
  // Exactly one of the three branches below fills this, and each sets the same test id, so a
  // lookup by serial finds whichever was drawn.
  let after;
  if (running) {
    // While the liquidation runs, expected_ad_ratio isn't read at all, neither for the text nor
    // for the colour.
    after = (
      <Text
        style={[
          historyRowStyles.small,
          HISTORY_COLUMN.rest,
          { color: palette.highlightedTextColor },
        ]}
        testID={afterTestID}
      >
        {t('history:processing')}
      </Text>
    );
  } else if (item.state === 'debt_recovery') {
    // Words replace the number during debt recovery, but their colour still comes from
    // expected_ad_ratio, so the risk level stays visible.
    after = (
      <Text
        style={[
          historyRowStyles.small,
          HISTORY_COLUMN.rest,
          { color: getRiskColor(item.expected_ad_ratio) },
        ]}
        testID={afterTestID}
      >
        {t('qwallet:debt_recovery')}
      </Text>
    );
  } else {
    // Any state other than 'processing' and 'debt_recovery' ends here, including one added later,
    // and shows the ratio as a number in its own risk colour.
    after = (
      <NumberText
        trailingZero={false}
        style={[
          historyRowStyles.small,
          HISTORY_COLUMN.rest,
          { color: getRiskColor(item.expected_ad_ratio) },
        ]}
        testID={afterTestID}
      >
        {item.expected_ad_ratio}
      </NumberText>
    );
  }

  // The time takes a fixed 100, and the two ratios share the remaining width with flex 1 each. The
  // earlier ratio is coloured by ad_ratio and the later one by expected_ad_ratio, so one row can
  // show two risk colours.
  return (
    <KivoListItem
      accessoryType={running ? 'none' : 'disclosureIndicator'}
      allowsSelection={!running}
      onPress={running ? undefined : openDetail}
      accessibilityLabel={item.sn}
      testID={`liquidation-row-${item.sn}`}
    >
      <View style={styles.row}>
        <Monospaced
          style={[historyRowStyles.small, HISTORY_COLUMN.first, { color: palette.textColor }]}
        >
          {formatDateMinute(item.created_at)}
        </Monospaced>
        <NumberText
          trailingZero={false}
          style={[
            historyRowStyles.small,
            HISTORY_COLUMN.grow,
            { color: getRiskColor(item.ad_ratio) },
          ]}
          testID={`liquidation-row-before-${item.sn}`}
        >
          {item.ad_ratio}
        </NumberText>
        {after}
      </View>
    </KivoListItem>
  );
});
