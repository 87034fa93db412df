import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Monospaced } from '../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { formatNumber } from '../../core/format/decimals';
import { Faq } from './Faq';

export interface InfoRowProps {
  label?: ReactNode;
  /** Text, number or a view; an empty text or the number 0 shows nothing. */
  value?: ReactNode;
  /** Group the digits of a value that reads as a decimal number. */
  formatNumberValue?: boolean;
  /** Put after the value with one space between, usually a currency code. */
  suffix?: string;
  /** A second value drawn like the first. */
  textNode?: ReactNode;
  valueColor?: string;
  withFaq?: boolean;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  wholeLine: { flex: 1 },
  label: { color: '#fff', fontSize: 14 },
  // An address or memo without a break in it still wraps within the row.
  wrapped: { flexShrink: 1, minWidth: 0 },
  faq: { marginLeft: 4 },
  values: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  value: { fontSize: 14, textAlign: 'right' },
});

// Only plain texts and numbers can be read as decimals; views pass unchanged.
function shownValue(value: ReactNode, formatNumberValue: boolean): ReactNode {
  if (!formatNumberValue) return value;
  if (typeof value !== 'string' && typeof value !== 'number') return value;
  return formatNumber(value);
}

function ValueText({
  children,
  suffix,
  color,
}: {
  children: ReactNode;
  suffix?: string;
  color: string;
}) {
  return (
    <Text style={[styles.value, { color }]} numberOfLines={1}>
      <Monospaced style={[styles.value, { color }]}>{children}</Monospaced>
      {suffix ? ` ${suffix}` : null}
    </Text>
  );
}

/** A label and value line of a detail box, for the deep background. */
export const InfoRow = memo(function InfoRow({
  label,
  value,
  formatNumberValue = false,
  suffix,
  textNode,
  valueColor = '#fff',
  withFaq = false,
  onPress,
}: InfoRowProps) {
  // The text "0" is a value; the number 0 and an empty text mean none.
  const hasValue =
    value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
  const hasText = textNode !== undefined && textNode !== null;
  // A row of a label alone (an address to approve) has the whole line, and wraps.
  if (!hasValue && !hasText && !withFaq) {
    return (
      <View style={styles.row}>
        <View style={[styles.labelLine, styles.wholeLine]}>
          <Text style={[styles.label, styles.wrapped]}>{label}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.labelLine}>
        <Text style={styles.label}>{label}</Text>
        {withFaq ? <Faq size={14} onPress={onPress} style={styles.faq} /> : null}
      </View>
      <View style={styles.values}>
        {hasValue ? (
          <ValueText suffix={suffix} color={valueColor}>
            {shownValue(value, formatNumberValue)}
          </ValueText>
        ) : null}
        {hasText ? (
          <ValueText suffix={suffix} color={valueColor}>
            {textNode}
          </ValueText>
        ) : null}
      </View>
    </View>
  );
});
