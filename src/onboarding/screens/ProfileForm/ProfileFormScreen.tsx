/*
 * Draws the identity form as a controlled view with no state of its own: the parent passes the
 * stored record and some derived flags, edits leave through callbacks, and the result comes back
 * as new props. Stored date text is split into picker parts on each render, while list picks pass
 * through a small helper that turns a cleared one into an empty string. Which fields appear
 * depends on the nationality, the issue-field flag and the chosen carrier. The submit button
 * follows the parent's verdict, and the status decides between spinner, failure text and neither.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { StatusCode } from '../../../core/errors';
import type { Status } from '../../../core/errors';
import type { SignupFlowState } from '../../../core/store/signupFlow';
import {
  KivoButton,
  KivoButtonGroup,
  KivoLoadingSpinner,
  KivoSelect,
  KivoTextInput,
} from '../../../custom_modules/kivo-native-ui';
import type { KivoSelectValue } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import type { TranslationKey } from '../../../i18n';
// Leaf modules: the base kit's barrel is on the start-up path, and the date
// picker (with its date library) must load with this screen only.
import {
  DatePickerSelect,
  type DateRecord,
} from '../../../ui/base/components/DatePickerSelect/DatePickerSelect';
import { Triangle } from '../../../ui/base/widgets/Triangle';
import { ThemeContext, darkTheme, useTheme } from '../../../ui/themes';
import { ERROR_COLOR } from '../../../ui/validation';
import {
  BIRTHDAY_START_YEAR,
  CARRIER_TYPE_LIST,
  ID_ISSUE_AREAS,
  ID_MARK_DATE_START_YEAR,
  ID_MARK_TYPES,
  birthdayParts,
  idMarkDateParts,
} from './profileForm';

/**
 * A slice of the sign-up record, so the parent can hand over its whole state object while this
 * view depends on these keys alone.
 */
export type ProfileFormValues = Pick<
  SignupFlowState,
  | 'fullName'
  | 'birthday'
  | 'gender'
  | 'nationality'
  | 'identityNumber'
  | 'idIssueArea'
  | 'idMarkDate'
  | 'idMarkType'
  | 'carrierType'
  | 'phoneBarcode'
  | 'npoCode'
>;

/**
 * These names double as keys of the record: the parent stores the text under the same name, after
 * `typedValue` has chosen its clean-up by that name.
 */
export type ProfileTextField = 'fullName' | 'identityNumber' | 'phoneBarcode' | 'npoCode';
/**
 * Also keys of the record, but the picked value is stored as it comes, without `typedValue`.
 */
export type ProfilePickedField = 'gender' | 'idIssueArea' | 'idMarkType';

export interface ProfileFormScreenProps {
  /**
   * An empty string stands for "not filled in"; dates are text, such as "1990-04-12" for the
   * birthday and "0940315" for the issue date.
   */
  values: ProfileFormValues;
  /** The personal fields of a verified profile take no input. */
  locked: boolean;
  /**
   * Picks the ID number's label and rule, and hides the gender field when true.
   */
  taiwanese: boolean;
  /**
   * Narrower than `taiwanese`: it also needs a first submission, so a Taiwanese member whose
   * profile already holds a name or ID number does not see the issue fields.
   */
  showsIssueFields: boolean;
  /** The chosen country as the field shows it: its flag, a blank and its name. */
  countryLabel: string;
  /**
   * Empty for no message. The parent sets it as the picker changes, not at submission.
   */
  birthdayError: string;
  idMarkDateError: string;
  /**
   * PENDING draws the spinner and blocks the button, FAILURE shows the status's message above the
   * button; other codes draw nothing.
   */
  status: Status;
  /**
   * The parent's verdict from `isValidated`; this view runs no rule over the whole form itself.
   */
  canSubmit: boolean;
  /**
   * Gets the raw text. The stored form comes back through `values`, so typing "abc" into the
   * barcode field shows "/ABC".
   */
  onChangeText: (field: ProfileTextField, text: string) => void;
  /**
   * `value` is an empty string when the list reports no selection.
   */
  onPick: (field: ProfilePickedField, value: string) => void;
  /**
   * The date may lack parts while the member is still choosing; the parent then keeps no birthday
   * instead of a partial one.
   */
  onChangeBirthday: (date: DateRecord) => void;
  /**
   * Here the year is an ROC year: 105 for 2016, which the parent writes as the first three digits
   * of "1050101".
   */
  onChangeIdMarkDate: (date: DateRecord) => void;
  /**
   * Returns nothing: the chosen country arrives later as a new `countryLabel` and new `values`.
   */
  onOpenCountries: () => void;
  /**
   * Changes the carrier type alone; the barcode and the charity code are separate fields of the
   * record.
   */
  onSelectCarrier: (carrierType: string) => void;
  /**
   * Takes no values, because each edit has already been handed to the parent by the time the
   * button is pressed.
   */
  onSubmit: () => void;
}

/**
 * Read once when the module loads, in the device's time zone; both date pickers end their year
 * lists with it.
 */
const CURRENT_YEAR = new Date().getFullYear();
/**
 * One theme for both routes: the context provider and the `theme` props get this same object, so
 * controls agree whichever way they read it.
 */
const inputTheme = darkTheme;
/**
 * Taken at module level because the style sheet at the bottom uses it while the module loads,
 * outside any component.
 */
const { palette: inputPalette } = inputTheme;

/**
 * The record keeps strings, so null becomes "" and other values become text. The selects undo this
 * with `|| null`: a stored "" goes back as null and shows the placeholder.
 */
const picked = (value: KivoSelectValue) => (value === null ? '' : String(value));

/**
 * The identity profile form, drawn on the palette's primary colour with the
 * dark kit whatever the member's theme.
 */
export function ProfileFormScreen(props: ProfileFormScreenProps) {
  const {
    values,
    locked,
    taiwanese,
    showsIssueFields,
    countryLabel,
    birthdayError,
    idMarkDateError,
    status,
    canSubmit,
    onChangeText,
    onPick,
    onChangeBirthday,
    onChangeIdMarkDate,
    onOpenCountries,
    onSelectCarrier,
    onSubmit,
  } = props;
  const { t } = useTranslation();
  // Called above the provider below, so this is the member's own palette. It colours the
  // background, while the fields inside use `inputPalette`.
  const { palette } = useTheme();
  const pending = status.code === StatusCode.PENDING;
  // "1990-04-12" gives 1990, 4 and 12. An empty or unreadable date gives no parts, so the picker
  // gets undefined defaults and starts unselected.
  const birthday = birthdayParts(values.birthday);
  // The year stays in ROC form, "0940315" giving 94, 3 and 15, although `startYear` and `endYear`
  // are passed as common-era years.
  const idMarkDate = idMarkDateParts(values.idMarkDate);
  // Built during render because the labels depend on the current language. The values are the
  // codes that the two carrier inputs further down compare with.
  const carriers = CARRIER_TYPE_LIST.map(({ labelKey, value }) => ({
    label: t(labelKey),
    value,
    testID: `carrier_${value}`,
  }));

  // The spinner sits after the themed form and outside the scroll view, so it does not scroll with
  // the fields. `keyboardShouldPersistTaps` lets a press reach a button while the keyboard is
  // open, instead of just closing the keyboard. `locked` reaches the name, birthday, gender,
  // nationality and ID number; the issue fields and the carrier stay editable.
  return (
    <View
      style={[styles.root, { backgroundColor: palette.primaryColor }]}
      testID="profile-form-screen"
    >
      <ThemeContext.Provider value={inputTheme}>
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          >
            <Field label={t('form:full_name')} required>
              <KivoTextInput
                theme={inputTheme}
                type="name"
                value={values.fullName}
                placeholder={t('form:full_name')}
                editable={!locked}
                onChangeText={(text: string) => onChangeText('fullName', text)}
                testID="textInput_fullName"
              />
            </Field>
            <Field label={t('form:birthday')} required>
              <DatePickerSelect
                testID="birthday_picker"
                startYear={BIRTHDAY_START_YEAR}
                endYear={CURRENT_YEAR}
                defaultYear={birthday.year}
                defaultMonth={birthday.month}
                defaultDay={birthday.day}
                yearPlaceholder={t('form:ad_year')}
                monthPlaceholder={t('form:month')}
                dayPlaceholder={t('form:day')}
                onChange={onChangeBirthday}
                errorMessage={birthdayError}
                disabled={locked}
                showTriangle
                triangleColor={inputPalette.underlineColor}
                inputStyle={styles.pickerField}
                placeholderStyle={{ color: inputPalette.placeholderColor }}
              />
            </Field>
            {!taiwanese ? (
              <Field label={t('form:gender')} required>
                <KivoSelect
                  theme={inputTheme}
                  type="gender"
                  items={[
                    { label: t('form:gender_M'), value: 'M' },
                    { label: t('form:gender_F'), value: 'F' },
                  ]}
                  value={values.gender || null}
                  placeholder={`${t('form:gender')}*`}
                  disabled={locked}
                  onValueChange={(value) => onPick('gender', picked(value))}
                  testID="select_gender"
                />
              </Field>
            ) : null}
            <Field label={t('form:nationality')} required>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('form:nationality')}
                accessibilityValue={{ text: countryLabel }}
                accessibilityState={{ disabled: locked }}
                disabled={locked}
                onPress={onOpenCountries}
                style={[
                  styles.countryField,
                  { borderBottomColor: inputPalette.underlineColor },
                  locked && styles.locked,
                ]}
                testID="select_nationality"
              >
                <Text
                  numberOfLines={1}
                  style={{
                    color: countryLabel
                      ? inputPalette.highlightedTextColor
                      : inputPalette.placeholderColor,
                  }}
                >
                  {countryLabel || t('form:nationality')}
                </Text>
                <View pointerEvents="none" style={styles.triangle}>
                  <Triangle
                    direction="down"
                    width={8}
                    height={6}
                    color={inputPalette.underlineColor}
                  />
                </View>
              </Pressable>
            </Field>
            {values.nationality ? (
              <Field
                label={t(taiwanese ? 'form:taiwan_id_number' : 'form:passport_number')}
                required={taiwanese}
              >
                <KivoTextInput
                  // A new rule for a new nationality: the old message goes with the old field.
                  key={taiwanese ? 'identityTW' : 'identityPassport'}
                  theme={inputTheme}
                  type={taiwanese ? 'identityTW' : 'identityPassport'}
                  value={values.identityNumber}
                  placeholder={t(taiwanese ? 'form:taiwan_id_number' : 'form:passport_number')}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  editable={!locked}
                  onChangeText={(text: string) => onChangeText('identityNumber', text)}
                  testID="textInput_identityNumber"
                />
              </Field>
            ) : null}
            {showsIssueFields ? (
              <>
                <Field label={t('form:issue_area')} required>
                  <KivoSelect
                    theme={inputTheme}
                    type="idIssueArea"
                    items={ID_ISSUE_AREAS.map(({ code, name }) => ({ label: name, value: code }))}
                    value={values.idIssueArea || null}
                    placeholder={t('form:issue_area')}
                    onValueChange={(value) => onPick('idIssueArea', picked(value))}
                    testID="select_idIssueArea"
                  />
                  <Text style={[styles.tip, { color: inputPalette.textColor }]}>
                    {t('form:issue_area_tip')}
                  </Text>
                </Field>
                <Field label={t('form:mark_date')} required>
                  <DatePickerSelect
                    // A new nationality clears the stored date: the lists start afresh with it.
                    key={values.nationality}
                    testID="idMarkDate_picker"
                    showROCYear
                    startYear={ID_MARK_DATE_START_YEAR}
                    endYear={CURRENT_YEAR}
                    defaultYear={idMarkDate.year}
                    defaultMonth={idMarkDate.month}
                    defaultDay={idMarkDate.day}
                    yearPlaceholder={t('form:roc_year')}
                    monthPlaceholder={t('form:month')}
                    dayPlaceholder={t('form:day')}
                    onChange={onChangeIdMarkDate}
                    errorMessage={idMarkDateError}
                    showTriangle
                    triangleColor={inputPalette.underlineColor}
                    inputStyle={styles.pickerField}
                    placeholderStyle={{ color: inputPalette.placeholderColor }}
                  />
                </Field>
                <Field label={t('form:mark_type')} required>
                  <KivoSelect
                    theme={inputTheme}
                    type="idMarkType"
                    items={Object.entries(ID_MARK_TYPES).map(([key, value]) => ({
                      label: t(`form:${key}` as TranslationKey),
                      value,
                    }))}
                    value={values.idMarkType || null}
                    placeholder={t('form:mark_type')}
                    onValueChange={(value) => onPick('idMarkType', picked(value))}
                    testID="select_idMarkType"
                  />
                </Field>
              </>
            ) : null}
            <Field label={t('form:invoice_carrier').toUpperCase()}>
              <KivoButtonGroup
                items={carriers}
                value={values.carrierType}
                onSelect={onSelectCarrier}
              />
            </Field>
            {values.carrierType === 'npoban' ? (
              <KivoTextInput
                theme={inputTheme}
                value={values.npoCode}
                placeholder={`${t('form:npo_code')}*`}
                keyboardType="number-pad"
                autoCorrect={false}
                onChangeText={(text: string) => onChangeText('npoCode', text)}
                testID="textInput_npoCode"
                wrapperStyle={styles.carrierInput}
              />
            ) : null}
            {values.carrierType === '3j0002' ? (
              <KivoTextInput
                theme={inputTheme}
                type="phoneBarcode"
                value={values.phoneBarcode}
                placeholder={`${t('form:phone_barcode')}*`}
                keyboardType="email-address"
                autoCorrect={false}
                autoCapitalize="characters"
                onChangeText={(text: string) => onChangeText('phoneBarcode', text)}
                testID="textInput_phoneBarcode"
                wrapperStyle={styles.carrierInput}
              />
            ) : null}
            {status.code === StatusCode.FAILURE ? (
              <Text style={styles.failure} testID="profile_form_failure">
                {status.message(t)}
              </Text>
            ) : null}
            <KivoButton
              theme={inputTheme}
              title={t('common:submit')}
              disabled={!canSubmit || pending}
              onPress={onSubmit}
              style={styles.submit}
              testID="button_submit_profile"
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </ThemeContext.Provider>
      {pending ? <KivoLoadingSpinner testID="profile-form-loading" /> : null}
    </View>
  );
}

/**
 * Puts a caption above its control. It uses the fixed dark palette directly and needs no theme
 * hook.
 */
function Field({
  label,
  required = false,
  children,
}: {
  /**
   * Already translated by the caller, which also does any change of case, as for the carrier
   * caption.
   */
  label: string;
  /**
   * Only adds the star, turning "Name" into "Name*"; whether a value is really demanded is decided
   * in `isValidated`.
   */
  required?: boolean;
  /**
   * May be several nodes: the issue area passes its list and a tip below it.
   */
  children: ReactNode;
}) {
  // The bottom margin belongs to this wrapper, so a field that is not drawn leaves no gap behind.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: inputPalette.textColor }]}>
        {required ? `${label}*` : label}
      </Text>
      {children}
    </View>
  );
}

/**
 * Must stay below `inputPalette`, which it reads as the module loads. In the 40-high country
 * field, `top: 17` centres the 6-high triangle: (40 - 6) / 2. The carrier inputs stand outside
 * `Field`, so `carrierInput` brings its own bottom margin, and its -8 cuts the 20 left by the
 * buttons' field to 12.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 24, paddingBottom: 48 },
  field: { marginBottom: 20 },
  label: { fontSize: 13, marginBottom: 4 },
  pickerField: {
    color: inputPalette.highlightedTextColor,
    borderBottomColor: inputPalette.underlineColor,
  },
  countryField: {
    height: 40,
    borderBottomWidth: 1,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  triangle: { position: 'absolute', right: 10, top: 17 },
  locked: { opacity: 0.4 },
  tip: { fontSize: 12, marginTop: 6 },
  carrierInput: { marginTop: -8, marginBottom: 20 },
  failure: { color: ERROR_COLOR, textAlign: 'center', marginBottom: 12 },
  submit: { marginTop: 12 },
});
