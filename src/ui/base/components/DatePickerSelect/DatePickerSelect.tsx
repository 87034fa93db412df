import dayjs from 'dayjs';
import { memo, useEffect, useEffectEvent, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../../themes';
import { ERROR_COLOR } from '../../../validation';
import { Triangle } from '../../widgets/Triangle';
import { lastDayOfMonth, range, ROC_YEAR_OFFSET } from './dates';
import { PickList } from './PickList';
import { NO_VALUE, type PickItem, type PickValue } from './pickListTypes';

/** The chosen date; empty until year, month and day all hold a value. */
export type DateRecord = { year: number; month: number; day: number } | Record<string, never>;

export interface DatePickerSelectProps extends Omit<ViewProps, 'style'> {
  /** Oldest Gregorian year offered. */
  startYear?: number;
  /** Newest Gregorian year offered. */
  endYear?: number;
  /** Label and report years in the Republic-of-China calendar. */
  showROCYear?: boolean;
  /** The year shown at first: an ROC year when `showROCYear` is set. */
  defaultYear?: number;
  defaultMonth?: number;
  defaultDay?: number;
  yearPlaceholder?: string;
  monthPlaceholder?: string;
  dayPlaceholder?: string;
  onChange?: (date: DateRecord) => void;
  errorMessage?: string;
  disabled?: boolean;
  showTriangle?: boolean;
  triangleColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  viewContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputWebStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  triangleStyle?: StyleProp<ViewStyle>;
  triangleShadowStyle?: StyleProp<ViewStyle>;
}

// The newest year offered by default: the device's year when the app started.
const START_YEAR = dayjs().year();

const MONTHS: readonly PickItem[] = range(1, 12, 1).map((month) => ({
  label: String(month),
  value: month,
}));

const styles = StyleSheet.create({
  disabled: { opacity: 0.65 },
  row: { flexDirection: 'row' },
  box: { flex: 1 },
  spaced: { marginRight: 10 },
  field: { paddingVertical: 6, paddingHorizontal: 10, borderBottomWidth: 1 },
  fieldError: { borderBottomColor: ERROR_COLOR },
  triangleBox: { position: 'absolute', right: 10, top: Platform.OS === 'android' ? 22 : 12 },
  error: { color: ERROR_COLOR, marginTop: 4, textAlign: 'right' },
});

const held = (value: PickValue | undefined): value is number =>
  value !== undefined && value !== NO_VALUE;

function DatePickerSelectView(props: DatePickerSelectProps) {
  const {
    startYear = 1,
    endYear = START_YEAR,
    showROCYear = false,
    defaultYear,
    defaultMonth,
    defaultDay,
    yearPlaceholder,
    monthPlaceholder,
    dayPlaceholder,
    onChange,
    errorMessage,
    disabled = false,
    showTriangle = false,
    triangleColor,
    containerStyle,
    viewContainerStyle,
    inputStyle,
    inputWebStyle,
    placeholderStyle,
    triangleStyle,
    triangleShadowStyle,
    ...viewProps
  } = props;
  const { palette } = useTheme();
  const offset = showROCYear ? ROC_YEAR_OFFSET : 0;

  // The year is always held as a Gregorian year. Each list shows what is held,
  // also after the parent's defaults go (a cleared part empties the stored
  // date): a part the member cannot see must never complete a date.
  const [year, setYear] = useState<PickValue | undefined>(
    defaultYear === undefined ? undefined : defaultYear + offset,
  );
  const [month, setMonth] = useState<PickValue | undefined>(defaultMonth);
  const [day, setDay] = useState<PickValue | undefined>(defaultDay);

  // The latest handler, so a new function from the parent does not count as a change of date.
  const report = useEffectEvent((date: DateRecord) => onChange?.(date));
  useEffect(() => {
    report(held(year) && held(month) && held(day) ? { year: year - offset, month, day } : {});
  }, [year, month, day, offset]);

  const years: PickItem[] = range(endYear, startYear, -1).map((value) => ({
    label: String(value - offset),
    value,
  }));
  // Built on every render, so it follows the held month and year. The held day
  // itself is kept when the month gets shorter.
  const days: PickItem[] = range(
    1,
    lastDayOfMonth(held(year) ? year : undefined, held(month) ? month : undefined),
    1,
  ).map((value) => ({ label: String(value), value }));

  const fieldStyle = [styles.field, { borderBottomColor: palette.borderColor }, inputStyle];
  const field = errorMessage ? [fieldStyle, styles.fieldError] : fieldStyle;
  const triangle = showTriangle ? (
    <View pointerEvents="none" style={[styles.triangleBox, triangleStyle]}>
      <View style={Platform.OS === 'web' ? triangleShadowStyle : undefined}>
        <Triangle
          direction="down"
          width={8}
          height={6}
          color={triangleColor ?? palette.textColor}
        />
      </View>
    </View>
  ) : null;
  const common = {
    disabled,
    icon: triangle,
    inputStyle: field,
    inputWebStyle,
    placeholderStyle,
  };

  return (
    <View {...viewProps} style={[containerStyle, disabled && styles.disabled]}>
      <View style={styles.row}>
        <PickList
          {...common}
          items={years}
          placeholder={yearPlaceholder}
          value={year ?? NO_VALUE}
          onValueChange={setYear}
          viewContainerStyle={[styles.box, styles.spaced, viewContainerStyle]}
        />
        <PickList
          {...common}
          items={MONTHS}
          placeholder={monthPlaceholder}
          value={month ?? NO_VALUE}
          onValueChange={setMonth}
          viewContainerStyle={[styles.box, styles.spaced, viewContainerStyle]}
        />
        <PickList
          {...common}
          items={days}
          placeholder={dayPlaceholder}
          value={day ?? NO_VALUE}
          onValueChange={setDay}
          viewContainerStyle={[styles.box, viewContainerStyle]}
        />
      </View>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

/** A date picked with three lists, year, month and day; years can be shown in the ROC calendar. */
export const DatePickerSelect = memo(DatePickerSelectView);
