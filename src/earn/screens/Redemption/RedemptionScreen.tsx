// Route "Redemption" of the redemption stack: the member types or scans a
// code and asks what it is worth. Test ids: "redemption-code",
// "redemption-scan", "redemption-apply".
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { toKivoError } from '../../../core/errors';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import type { AppStore } from '../../../core/store/configureStore';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon/Icon';
import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { PureKivoBigTextInput } from '../../../custom_modules/kivo-native-ui/KivoTextInput';
import { useTranslation } from '../../../i18n';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { themes, useTheme } from '../../../ui/themes';
import { CloseHeaderButton } from '../../../ui/widgets/CloseHeaderButton';
import { HITSLOP } from '../../../ui/widgets/hitSlop';
import { checkRedemptionCode } from '../../requests';
import {
  REDEMPTION_CODE_LENGTH,
  formatRedemptionCode,
  getRedemptionCodeWithNoSeperator,
  toRedeemNowParams,
} from './redemptionCode';

const ICON_SIZE = 120;
const SCAN_ICON_SIZE = 24;

export interface RedemptionScreenProps {
  /**
   * Just the one method the screen uses, so a plain object with `setOptions` is enough to render
   * it.
   */
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
}

/**
 * Kept outside the component so that the header gets the same function on every render.
 */
const renderCloseButton = () => <CloseHeaderButton />;

/** The code entry: only a complete code can be checked, and one check runs at a time. */
export function RedemptionScreen({ navigation }: RedemptionScreenProps) {
  const { t } = useTranslation();
  const { palette, styles: themed } = useTheme();
  // The store itself rather than a selector: the access token is read when a check starts, so it
  // is the current one, and a token change does not redraw the screen.
  const store = useStore() as AppStore;
  const mounted = useMountedRef();
  // Holds the code as shown, dashes included. Both writers, typing and scanning, pass through
  // `formatRedemptionCode`, and the length test on the button relies on that.
  const [code, setCode] = useState('');
  // Only feeds the button's busy state. It cannot guard against a second press by itself, because
  // a handler sees the value of its own render; the ref below changes at once.
  const [pending, setPending] = useState(false);
  // A press while the check is out sends nothing.
  const checking = useRef(false);

  // The first screen of its stack: the close button leaves the whole stack.
  useLayoutEffect(() => {
    // Set in a layout effect so that the button is in place before the screen is first painted.
    navigation.setOptions({ headerLeft: renderCloseButton });
  }, [navigation]);

  // The whole text is regrouped on each change: "abcde" becomes "abcd-e", and deleting the "e"
  // leaves "abcd-", which becomes "abcd".
  const onChangeText = useCallback((text: string) => setCode(formatRedemptionCode(text)), []);

  const scan = useCallback(
    () =>
      NavigationService.navigate('QRCodeScannerModal', {
        title: t('profile:redemption.scan_redemption_code'),
        // A scan replaces what was typed and does not start a check; the member still presses the
        // button.
        onBarCodeScanned: ({ data }: { data: string }) => setCode(formatRedemptionCode(data)),
      }),
    [t],
  );

  const apply = useCallback(async () => {
    // Test and set must both come before the first await, or two quick presses would each send a
    // request.
    if (checking.current) return;
    checking.current = true;
    setPending(true);
    // Taken once, before the request: "abcd-efgh-ijklm" goes out as "ABCDEFGHIJKLM". The same
    // string is handed to the confirmation, so editing the field meanwhile cannot make the
    // redeemed code differ from the checked one.
    const sent = getRedemptionCodeWithNoSeperator(code).toUpperCase();
    try {
      const info = await checkRedemptionCode({
        accessToken: store.getState().Auth.accessToken,
        code: sent,
      });
      // A member who has left meanwhile is not pulled into the confirmation. `navigate` keeps this
      // screen underneath, with its code still in the field.
      if (mounted.current) NavigationService.navigate('RedeemNow', toRedeemNowParams(sent, info));
    } catch (error) {
      // Shown even when the screen is gone, since the snack bar does not depend on it.
      showSnackBar(toKivoError(error).message, { status: 'error' });
    } finally {
      // Released after success and failure alike, so a refused code can be corrected and tried
      // again. The ref needs no mounted check; the state update below has one.
      checking.current = false;
      if (mounted.current) setPending(false);
    }
  }, [code, mounted, store]);

  // The field takes focus on opening, so the keyboard is usually up; `keyboardShouldPersistTaps`
  // lets the first tap reach a button instead of only closing it. The apply button is disabled by
  // the code's length alone, while a running check is reported as busy and held back by the ref.
  return (
    <ScrollView
      style={themed.primaryContainer}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="redemption-screen"
    >
      <View style={styles.icon}>
        <Icon name="redemption-gift" size={ICON_SIZE} color={palette.deepBgTextColor} />
      </View>
      <Text style={[styles.title, { color: palette.deepBgTextColor }]}>
        {t('profile:redemption.enter_or_scan')}
      </Text>
      <View style={styles.field}>
        <PureKivoBigTextInput
          theme={themes.dark}
          testID="redemption-code"
          style={styles.input}
          value={code}
          placeholder={t('profile:redemption.enter_code')}
          onChangeText={onChangeText}
          autoFocus
          returnKeyType="done"
          maxLength={REDEMPTION_CODE_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('profile:redemption.scan_redemption_code')}
          testID="redemption-scan"
          style={styles.scan}
          hitSlop={HITSLOP}
          onPress={scan}
        >
          <Icon name="icon-scan" size={SCAN_ICON_SIZE} color={palette.deepBgTextColor} />
        </TouchableOpacity>
      </View>
      <KivoButton
        theme={themes.dark}
        testID="redemption-apply"
        style={styles.button}
        title={t('profile:redemption.apply_code')}
        disabled={code.length !== REDEMPTION_CODE_LENGTH}
        accessibilityState={{ busy: pending }}
        onPress={() => void apply()}
      />
    </ScrollView>
  );
}

/**
 * The scan icon is positioned over the right end of the row, so it takes no width from the input
 * and the code stays centred.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  icon: { alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  field: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  input: { flex: 1, textAlign: 'center' },
  scan: { position: 'absolute', right: 0 },
  button: { marginTop: 32 },
});
