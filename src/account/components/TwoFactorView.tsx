/*
 * Shows the code entry of the two-factor step, with the guarded action's details above the field
 * and a possible error below it. The code, the countdown and the handlers all come from the
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TwoFactorKind } from '../../core/member/enums';
import { useTranslation } from '../../i18n';
import { useTheme } from '../../ui/themes';
import { CodeField } from './CodeField';
import { DetailView, type DetailRecords } from './DetailView';

export { OTP_MAX_LENGTH } from './CodeField';

export interface TwoFactorViewProps {
  twoFactorType: TwoFactorKind;
  /**
   * What is left of the SMS window; it decides what is drawn only when the kind is 'sms'.
   */
  seconds: number;
  otp: string;
  handleChangeText: (text: string) => void;
  onFocus: () => void;
  handlePaste: () => void;
  /** A failed login verification's text, shown in red under the field. */
  message?: string;
  detail: DetailRecords;
}

const styles = StyleSheet.create({
  closed: { height: 84 },
  message: { marginTop: 8, fontSize: 13, textAlign: 'center' },
});

/** The code entry: the detail box and the code field, or an empty block while no SMS window runs. */
export const TwoFactorView = memo(function TwoFactorView({
  twoFactorType,
  seconds,
  otp,
  handleChangeText,
  onFocus,
  handlePaste,
  message,
  detail,
}: TwoFactorViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // With 'sms', 30 seconds shows the field and 0 the empty block; another kind shows the field
  // even at 0. The return stands after both hooks because React needs the same hooks on every
  // render.
  if (twoFactorType === 'sms' && seconds === 0) {
    return <View style={styles.closed} testID="two-factor-closed" />;
  }
  return (
    <View>
      <DetailView {...detail} />
      <CodeField
        value={otp}
        placeholder={t('form:sms_code')}
        onChangeText={handleChangeText}
        onFocus={onFocus}
        onPaste={handlePaste}
        testID="two-factor-code"
        pasteTestID="two-factor-paste"
      />
      {message ? (
        <Text style={[styles.message, { color: palette.errorColor }]} testID="two-factor-error">
          {message}
        </Text>
      ) : null}
    </View>
  );
});
