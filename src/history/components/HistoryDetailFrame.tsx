import { useLayoutEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { getDisplayCurrency } from '../../core/constants/currency';
import { formatDateMinute } from '../../core/format/time';
import { NavigationService } from '../../core/navigation';
import { useTranslation } from '../../i18n';
import { FramedCryptoIcon } from '../../ui/icons/FramedCryptoIcon';
import { useTheme } from '../../ui/themes';
import { DetailViewContainer } from '../../ui/widgets/DetailViewContainer';
import { InfoRow } from '../../ui/widgets/InfoRow';
import { ScrollViewWithFixedButtonContainer } from '../../ui/widgets/ScrollViewWithFixedButtonContainer';

/** Leaves a detail screen: what "Done" does. */
export const closeDetail = (): void => NavigationService.back();

interface TitledNavigation {
  setOptions(options: { title: string }): void;
}

/** Puts the screen's title into its stack's header. */
export function useDetailTitle(navigation: TitledNavigation, title: string): void {
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}

export interface HistoryDetailFrameProps {
  /** The detail boxes, in reading order. */
  children?: ReactNode;
  /** A note above the button. */
  bottomText?: string;
  /** "Done" shows only with an action; the header's close button always remains. */
  onDone?: () => void;
  testID?: string;
}

/** The body every history detail shares: scrolling boxes over a note and "Done". */
export function HistoryDetailFrame({
  children,
  bottomText,
  onDone,
  testID,
}: HistoryDetailFrameProps) {
  const { t } = useTranslation();
  return (
    <ScrollViewWithFixedButtonContainer
      positiveButtonTitle={t('history:done')}
      onPressPositiveButton={onDone}
      bottomText={bottomText}
    >
      {/* Focusable, so a keyboard can scroll a detail that holds no control. */}
      <View testID={testID} focusable>
        {children}
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
}

/** A box under the framed icon of the record's currency. */
export function CurrencyDetailBox({
  currency,
  children,
}: {
  currency: string;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <DetailViewContainer title={<FramedCryptoIcon currency={currency} themeMode={theme.name} />}>
      {children}
    </DetailViewContainer>
  );
}

export interface AmountRowProps {
  label: string;
  value: unknown;
  /** Its display code follows the value. */
  currency?: string | null;
  valueColor?: string;
}

/** A decimal grouped with every digit it holds, then the display code of its currency. */
export function AmountRow({ label, value, currency, valueColor }: AmountRowProps) {
  const shown = typeof value === 'string' || typeof value === 'number' ? value : '';
  return (
    <InfoRow
      label={label}
      value={shown}
      formatNumberValue
      suffix={getDisplayCurrency(currency ?? '') || undefined}
      valueColor={valueColor}
    />
  );
}

export interface RecordHeadRowsProps {
  /** Milliseconds or a date-time text. */
  time: unknown;
  amountLabel: string;
  amount: unknown;
  currency: string;
  status: string;
}

/** The rows every transfer, loan and repayment starts with: Time, its amount, Status. */
export function RecordHeadRows({
  time,
  amountLabel,
  amount,
  currency,
  status,
}: RecordHeadRowsProps) {
  const { t } = useTranslation();
  return (
    <>
      <InfoRow label={t('common:time')} value={formatDateMinute(time)} />
      <AmountRow label={amountLabel} value={amount} currency={currency} />
      <InfoRow label={t('history:status')} value={status} />
    </>
  );
}

/** A wire field as a text: absent and non-text values read as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
