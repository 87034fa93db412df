// A deposit, withdrawal or internal-transfer row. Test ids after
// "transfer-row": "-<uuid>" (the tappable part), "-amount-<uuid>",
// "-state-<uuid>", "-cancel-<uuid>" and "-chevron-<uuid>".
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../core/constants/currency';
import { formatDateMinute } from '../../core/format/time';
import { MAY_CANCELLABLE, TRANSFER_TYPE, type TransferType } from '../../core/history/constants';
import type { TransferRecord } from '../../core/history/records';
import { NavigationService } from '../../core/navigation';
import { Icon } from '../../custom_modules/kivo-native-ui/Icon';
import { KivoListItem } from '../../custom_modules/kivo-native-ui/KivoListItem';
import { Monospaced } from '../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { NumberText } from '../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTranslation, type TranslationKey } from '../../i18n';
import { useTheme } from '../../ui/themes';
import { HITSLOP } from '../../ui/widgets/hitSlop';
import { historyRowStyles } from '../../ui/widgets/historyRowStyles';

export interface TransferListItemProps {
  /** The record with `created_at` already in milliseconds. */
  item: TransferRecord;
  /**
   * Decides whether cancelling is possible and which status texts apply, and travels on to the
   * detail screen beside the record.
   */
  transferType: TransferType;
  /**
   * Gets the uuid of the row's record. Without it, a withdrawal that could be cancelled shows no
   * button.
   */
  onCancelWithdrawal?: (uuid: string) => void;
  /**
   * Switches the kind text to the internal-transfer wording and rules out the cancel button,
   * whatever the state.
   */
  isInternal?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, paddingVertical: 10 },
  edge: { width: 28, alignItems: 'flex-end', justifyContent: 'center' },
  chevron: { transform: [{ rotate: '180deg' }] },
});

/** Which detail a record opens: fiat, a plain chain transfer, or one between members. */
export function transferDetailRoute(
  item: Pick<TransferRecord, 'currency' | 'from_address'>,
): 'FiatTransferDetailModal' | 'TransferDetailModal' | 'InternalTransferDetailModal' {
  // The currency is tested before the address, so a "twd" record opens the fiat detail even when
  // it carries a `from_address`.
  if (item.currency === 'twd') return 'FiatTransferDetailModal';
  // A missing, null or empty address counts as none and leads to the plain chain detail.
  if (!item.from_address) return 'TransferDetailModal';
  return 'InternalTransferDetailModal';
}

/**
 * Internal rows are named by direction, other rows by currency. The internal test comes first, so
 * an internal "twd" row does not read as a fiat transfer.
 */
function kindKey(isInternal: boolean, transferType: TransferType, currency: string) {
  if (isInternal) return `history:internal_transfer_type.${transferType}` as TranslationKey;
  return currency === 'twd' ? 'history:fiat_transfer' : 'history:transfer';
}

/** One transfer: currency, kind and amount, then time and state; a pending withdrawal can be cancelled. */
export const TransferListItem = memo(function TransferListItem({
  item,
  transferType,
  onCancelWithdrawal,
  isInternal = false,
}: TransferListItemProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const uuid = item.uuid;
  // The state alone is not enough, since a deposit can share a state word such as "suspect" with a
  // withdrawal. The transfer type must match too.
  const cancellable =
    transferType === TRANSFER_TYPE.WITHDRAW && MAY_CANCELLABLE.includes(item.state);
  const showsCancel = cancellable && !isInternal && onCancelWithdrawal !== undefined;

  // The route is worked out at press time from the same `item` that is passed along, so the chosen
  // screen and its data cannot disagree.
  const openDetail = useCallback(
    () => NavigationService.navigate(transferDetailRoute(item), { item, transferType }),
    [item, transferType],
  );
  // Wrapped so that the handler gets the uuid and not the press event. The optional call lets this
  // hook run on renders without a handler too, as hooks must run in the same order each time.
  const cancel = useCallback(() => onCancelWithdrawal?.(uuid), [onCancelWithdrawal, uuid]);

  const strong = { color: palette.highlightedTextColor };
  const text = { color: palette.textColor };
  // Stays null in one case: a cancellable withdrawal that is not internal and has no cancel
  // handler. The fixed-width `edge` box is still drawn then, so the amounts of neighbouring rows
  // keep their alignment.
  let edge = null;
  if (showsCancel) {
    edge = (
      <Pressable
        onPress={cancel}
        hitSlop={HITSLOP}
        accessibilityRole="button"
        accessibilityLabel={t('history:withdraw_status.cancel')}
        testID={`transfer-row-cancel-${uuid}`}
      >
        <Icon name="ion-ios-close-circle" size={16} color={palette.closeButtonColor} />
      </Pressable>
    );
  } else if (!cancellable || isInternal) {
    // The "back" icon is turned by 180 degrees through `styles.chevron`, so it points forward.
    edge = (
      <View style={styles.chevron} testID={`transfer-row-chevron-${uuid}`}>
        <Icon name="back" width={8} height={13} color={palette.closeButtonColor} />
      </View>
    );
  }

  // The body and the edge are siblings, so pressing cancel does not also open the detail. The
  // state text key joins type and state: "withdraw" with "suspect" gives
  // `history:withdraw_status.suspect`. Its cast hides a missing translation from the type checker.
  return (
    <KivoListItem allowsSelection={false}>
      <View style={styles.row}>
        <Pressable
          style={styles.body}
          onPress={openDetail}
          accessibilityRole="button"
          testID={`transfer-row-${uuid}`}
        >
          <View style={historyRowStyles.line}>
            <Text style={[historyRowStyles.large, strong]}>
              {getDisplayCurrency(item.currency)}
            </Text>
            <Text style={[historyRowStyles.small, historyRowStyles.gap, strong]}>
              {t(kindKey(isInternal, transferType, item.currency))}
            </Text>
            <NumberText
              trailingZero={false}
              style={[historyRowStyles.large, historyRowStyles.right, strong]}
              testID={`transfer-row-amount-${uuid}`}
            >
              {item.amount}
            </NumberText>
          </View>
          <View style={[historyRowStyles.line, historyRowStyles.second]}>
            <Monospaced style={[historyRowStyles.small, text]}>
              {formatDateMinute(item.created_at)}
            </Monospaced>
            <Text
              style={[historyRowStyles.small, historyRowStyles.right, text]}
              testID={`transfer-row-state-${uuid}`}
            >
              {t(`history:${transferType}_status.${item.state}` as TranslationKey)}
            </Text>
          </View>
        </Pressable>
        <View style={styles.edge}>{edge}</View>
      </View>
    </KivoListItem>
  );
});
