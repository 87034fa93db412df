/*
 * Renders a form that chooses a date range and filters for one kind of history and submits a
 * single report request. The route's `type` is resolved to a kind, and that kind decides both the
 * selects on show and the request sent. Each chip press or picked date passes through the
 * exportForm helpers and leaves a range and an error text in state. The button works only with a
 * known kind, a pressed chip and an empty error text. Submitting builds the request from the
 * current range and filters, waits for the send, reports the outcome in a snack bar and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ALL,
  BASE_CURRENCIES,
  QUOTE_CURRENCIES,
  WALLET_REPORT_CURRENCIES,
  getDisplayCurrency,
} from '../../../core/constants/currency';
import { toKivoError } from '../../../core/errors';
import {
  ORDER_SIDE,
  ORDER_STATE,
  ORDER_TYPE,
  REWARD_TYPE,
  TRADE_SIDE,
  type ExportKind,
} from '../../../core/history/constants';
import type { RouteParamList } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { useAppSelector } from '../../../core/store/hooks';
import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { KivoSelect } from '../../../custom_modules/kivo-native-ui/KivoSelect/KivoSelect';
import { getYield } from '../../../earn';
import { useTranslation, type TranslateFunction, type TranslationKey } from '../../../i18n';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { themes, useTheme } from '../../../ui/themes';
import { DatePicker } from '../../components/DatePicker';
import { exportHistory as sendReport } from './sendReport';
import {
  DURATION,
  DURATIONS,
  clampRange,
  exportHistoryInput,
  exportKindOf,
  localDate,
  presetRange,
  rangeError,
  type DateRange,
  type Duration,
  type FilterField,
  type Filters,
} from './exportForm';

export type ExportHistoryScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'ExportHistoryModal'>,
  'ExportHistoryModal'
>;

type Picker = 'startTime' | 'endTime';

const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 32 },
  title: { color: '#fff', fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  caption: { color: '#fff', fontSize: 14, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { backgroundColor: '#fff' },
  chipText: { color: '#fff', fontSize: 14 },
  dateLabel: { color: '#fff', fontSize: 14, marginTop: 12, marginBottom: 4 },
  hint: { color: '#fff', fontSize: 12, marginVertical: 16, opacity: 0.8 },
  filter: { marginBottom: 12 },
  filterLabel: { color: '#fff', fontSize: 14, marginBottom: 4 },
  market: { flexDirection: 'row', alignItems: 'center' },
  marketPart: { flex: 1 },
  slash: { color: '#fff', fontSize: 16, marginHorizontal: 8 },
  button: { marginTop: 24, backgroundColor: '#fff' },
});

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
/**
 * 24 × 60 × 60 × 1000 = 86,400,000 milliseconds, which `pickerMaximum` adds to the clock.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** The pickers reach one day past now, read at each redraw. */
const pickerMaximum = () => new Date(Date.now() + DAY_MS);

/**
 * One select of the form: the key it writes in `filters`, the raw values it offers, and how a raw
 * value becomes its label. ALL is not listed in `options`, because `select` puts it in front.
 */
interface FilterSpec {
  field: FilterField;
  options: readonly string[];
  text: (value: string) => string;
}

const currencyText = (value: string) => getDisplayCurrency(value);

/**
 * Builds the selects of one kind in the order they appear on screen. ORDER and TRADE must keep
 * base and quote as their first two entries, because the screen takes those by position for the
 * market row. The order here does not reach the request, whose fields follow KIND_FILTERS.
 */
function filterSpecs(t: TranslateFunction, kind: ExportKind, yieldCurrencies: readonly string[]) {
  // Returns a labeller for one group of translations: `keyed('trade_side')` turns 'ask' into the
  // key `history:trade_side.ask`. The cast is needed because the key is put together at run time,
  // so the compiler will not notice a value that has no translation.
  const keyed = (prefix: string) => (value: string) =>
    t(`history:${prefix}.${value}` as TranslationKey);
  // Typed over the whole of ExportKind, so a new kind does not compile until it has its entry
  // here.
  const specs: Record<ExportKind, FilterSpec[]> = {
    WALLET: [{ field: 'currency', options: WALLET_REPORT_CURRENCIES, text: currencyText }],
    REWARD: [{ field: 'type', options: Object.values(REWARD_TYPE), text: keyed('reward_type') }],
    YIELD: [{ field: 'currency', options: yieldCurrencies, text: currencyText }],
    ORDER: [
      { field: 'baseCurrency', options: BASE_CURRENCIES, text: currencyText },
      { field: 'quoteCurrency', options: QUOTE_CURRENCIES, text: currencyText },
      { field: 'side', options: Object.values(ORDER_SIDE), text: keyed('trade_side') },
      { field: 'state', options: Object.values(ORDER_STATE), text: keyed('order_state') },
      { field: 'type', options: Object.values(ORDER_TYPE), text: keyed('order_type') },
    ],
    TRADE: [
      { field: 'baseCurrency', options: BASE_CURRENCIES, text: currencyText },
      { field: 'quoteCurrency', options: QUOTE_CURRENCIES, text: currencyText },
      { field: 'side', options: Object.values(TRADE_SIDE), text: keyed('trade_side') },
    ],
  };
  return specs[kind];
}

/**
 * Captions above single selects. Both levels are partial, and a missing entry means the select is
 * drawn without a caption, as for WALLET. The base and quote selects need no entry because they
 * share the market caption.
 */
const FILTER_LABELS: Partial<Record<ExportKind, Partial<Record<FilterField, TranslationKey>>>> = {
  REWARD: { type: 'history:type' },
  YIELD: { currency: 'history:type' },
  ORDER: { side: 'common:buy_sell', state: 'common:state', type: 'order:order_type' },
  TRADE: { side: 'common:buy_sell' },
};

/** Route "ExportHistoryModal": one history's report over a chosen range, e-mailed as CSV. */
export function ExportHistoryScreen({ navigation, route }: ExportHistoryScreenProps) {
  // The route may be opened without params. A missing `type` stays undefined here, and
  // `exportKindOf` then reads it as 'orders'.
  const { title = '', type, isQWallet = false } = route.params ?? {};
  // Undefined for an unknown type; the form then has no filters and its button stays disabled.
  const kind = exportKindOf(type);
  const { t } = useTranslation();
  const theme = useTheme();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  // Read after each awaited call, since the screen can be closed while a request is still running.
  const mounted = useMountedRef();

  const [loading, setLoading] = useState(false);
  // Null until a chip is pressed. The range already has dates by then, but the export stays
  // disabled until the member has chosen a duration.
  const [duration, setDuration] = useState<Duration | null>(null);
  // The initialiser is a function, so the clock is read once at mount and not on each render. On
  // 15 March 2023 it gives 2022-03-15 to 2023-03-15.
  const [range, setRange] = useState<DateRange>(() => presetRange(DURATION.CUSTOM));
  // Holds the translated text, not the error code. An empty string means the range passed the
  // check, and `enabled` relies on that.
  const [errorMessage, setErrorMessage] = useState('');
  // One value serves both date pickers, so opening one closes the other.
  const [openPicker, setOpenPicker] = useState<Picker | null>(null);
  // A field with no entry counts as ALL, both in the selects and in the request.
  const [filters, setFilters] = useState<Filters>({});
  const [yieldCurrencies, setYieldCurrencies] = useState<string[]>([]);

  // A layout effect runs before the screen is painted, so the header does not flash another title
  // first. It runs again when `t` changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('export_history:header_title') });
  }, [navigation, t]);

  // The yield report offers the member's yield currencies, asked for once.
  useEffect(() => {
    // Other types take their filter options from constants and need no request.
    if (type !== 'yields' || !accessToken) return;
    getYield(accessToken)
      .then((flags) => {
        // A null answer becomes an empty list. `map` makes a new array, so the in-place `sort`
        // leaves the answer itself untouched. If the request fails, the list stays empty and the
        // select offers only ALL.
        if (mounted.current) setYieldCurrencies((flags ?? []).map((flag) => flag.name).sort());
      })
      .catch(() => undefined);
    // Once as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the new range as an argument because `range` still holds the old dates until the next
  // render. The code from `rangeError` picks the message: 'max_range' becomes
  // `export_history:error.max_range`.
  const validateOnDateSelection = (next: DateRange) => {
    const error = rangeError(next);
    setErrorMessage(error ? t(`export_history:error.${error}`) : '');
  };

  const handlePressDuration = (next: Duration) => {
    // Computed from the clock at each press, so pressing the custom chip again discards
    // hand-picked dates and restores the default span.
    const preset = presetRange(next, localDate());
    setDuration(next);
    setRange(preset);
    setOpenPicker(null);
    validateOnDateSelection(preset);
  };

  const handleValueChanged = (picker: Picker, date: Date) => {
    // Clamping comes first, so a range that is too long is repaired while a reversed one is left
    // to be reported. From 2022-03-15 to 2023-03-15, picking the start 2022-02-08 makes 400 days
    // and moves the end to 2023-02-08. Picking the start 2023-04-01 changes only the start and
    // shows the order error.
    const next = clampRange(range, picker, localDate(date));
    setRange(next);
    validateOnDateSelection(next);
  };

  const handleTogglePicker = (picker: Picker) =>
    setOpenPicker((open) => (open === picker ? null : picker));

  const exportHistory = async () => {
    // Past this guard TypeScript knows that both the kind and the token are present.
    if (!kind || !accessToken) return;
    const request = exportHistoryInput(kind, range, filters, isQWallet);
    setLoading(true);
    try {
      // The original `type` goes along with the kind because several wallet histories share the
      // kind WALLET, and `sendReport` needs the type to tell them apart.
      await sendReport(accessToken, kind, type, request);
      showSnackBar(t('export_history:submitted'), { status: 'success' });
    } catch (error) {
      // The error is not thrown again, so a failed send also runs on to the code below and closes
      // the form.
      showSnackBar(toKivoError(error).message, { status: 'error' });
    }
    // Closed from the header meanwhile: the snack bar says how it went, and nothing more closes.
    if (mounted.current) {
      setLoading(false);
      navigation.goBack();
    }
  };

  // The options change only with the kind, the language function or the loaded yield currencies,
  // so typing in other state does not rebuild them.
  const specs = useMemo(
    () => (kind ? filterSpecs(t, kind, yieldCurrencies) : []),
    [kind, t, yieldCurrencies],
  );
  const enabled = Boolean(kind) && duration !== null && errorMessage === '';
  // Read once per render so that both pickers share the same limit.
  const maximumDate = pickerMaximum();

  // Draws the select without a caption, so the market row can place two side by side. The updater
  // merges into the current filters and keeps the other fields. A null value is stored as ALL,
  // which `exportHistoryInput` leaves out of the request.
  const select = (spec: FilterSpec) => (
    <KivoSelect
      theme={themes.dark}
      borderColor={theme.palette.deepBgBorderColor}
      items={[ALL, ...spec.options].map((value) => ({
        value,
        label: value === ALL ? t('common:all') : spec.text(value),
      }))}
      value={filters[spec.field] ?? ALL}
      onValueChange={(value) =>
        setFilters((current) => ({ ...current, [spec.field]: String(value ?? ALL) }))
      }
      testID={`export-filter-${spec.field}`}
      accessibilityLabel={spec.field}
    />
  );
  // Wraps a select with its caption, if it has one. The key sits on this outer view because the
  // result is used directly in a `map`.
  const labelled = (spec: FilterSpec) => {
    const label = kind ? FILTER_LABELS[kind]?.[spec.field] : undefined;
    return (
      <View key={spec.field} style={styles.filter}>
        {label ? <Text style={styles.filterLabel}>{t(label)}</Text> : null}
        {select(spec)}
      </View>
    );
  };
  // Splits by position, which has meaning only for ORDER and TRADE. For a one-filter kind `base`
  // takes the lone spec and `others` is empty, so the render maps `specs` instead.
  const [base, quote, ...others] = specs;
  const withMarket = kind === 'ORDER' || kind === 'TRADE';

  // The pickers get their dates with `T00:00:00` appended because JavaScript reads a bare
  // "YYYY-MM-DD" as UTC midnight, which falls on the previous day west of Greenwich. With a time
  // and no offset it is read as local midnight.
  return (
    <View style={[theme.styles.primaryContainer]} testID="export-history-screen">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.caption}>{t('export_history:duration')}</Text>
        <View style={styles.chips}>
          {DURATIONS.map((chip) => {
            const on = chip === duration;
            return (
              <Pressable
                key={chip}
                hitSlop={HIT_SLOP}
                onPress={() => handlePressDuration(chip)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={[styles.chip, on && styles.chipOn]}
                testID={`export-duration-${chip}`}
              >
                <Text style={[styles.chipText, on && { color: theme.palette.primaryColor }]}>
                  {t(`export_history:${chip}`)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {duration === DURATION.CUSTOM ? (
          <>
            <Text style={styles.dateLabel}>{t('export_history:from')}</Text>
            <DatePicker
              date={new Date(`${range.startDate}T00:00:00`)}
              onDateChange={(date) => handleValueChanged('startTime', date)}
              showPicker={openPicker === 'startTime'}
              onToggleSelector={() => handleTogglePicker('startTime')}
              maximumDate={maximumDate}
              placeholder={t('export_history:from')}
              errorMessage={errorMessage}
              testID="export-start-date"
            />
            <Text style={styles.dateLabel}>{t('export_history:to')}</Text>
            <DatePicker
              date={new Date(`${range.endDate}T00:00:00`)}
              onDateChange={(date) => handleValueChanged('endTime', date)}
              showPicker={openPicker === 'endTime'}
              onToggleSelector={() => handleTogglePicker('endTime')}
              maximumDate={maximumDate}
              placeholder={t('export_history:to')}
              errorMessage={errorMessage}
              testID="export-end-date"
            />
          </>
        ) : null}
        <Text style={styles.hint}>{t('history:duration_hint')}</Text>
        {withMarket && base && quote ? (
          <View style={styles.filter}>
            <Text style={styles.filterLabel}>{t('common:market')}</Text>
            <View style={styles.market}>
              <View style={styles.marketPart}>{select(base)}</View>
              <Text style={styles.slash}>/</Text>
              <View style={styles.marketPart}>{select(quote)}</View>
            </View>
          </View>
        ) : null}
        {(withMarket ? others : specs).map(labelled)}
        <KivoButton
          theme={themes.dark}
          title={t('export_history:export')}
          disabled={!enabled}
          onPress={() => void exportHistory()}
          buttonStyle={styles.button}
          textStyle={{ color: theme.palette.primaryColor }}
          testID="export-history-button"
        />
      </ScrollView>
      {loading ? <KivoLoadingSpinner testID="export-history-loading" /> : null}
    </View>
  );
}
