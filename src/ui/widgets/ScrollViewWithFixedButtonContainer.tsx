import { memo, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KivoButton } from '../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { NavigationService } from '../../core/navigation';
import { useTranslation } from '../../i18n';
import { useTheme } from '../themes';

export interface ScrollViewWithFixedButtonContainerProps {
  children?: ReactNode;
  positiveButtonTitle?: string;
  /** The main button is drawn only with this handler. */
  onPressPositiveButton?: () => void;
  disabledPositiveButton?: boolean;
  positiveButtonTestID?: string;
  /** Text or rich text above the button. */
  bottomText?: ReactNode;
  bottomTextStyle?: StyleProp<TextStyle>;
  /** A view above the button, such as the check boxes of an agreement. */
  bottomNode?: ReactNode;
  showCancel?: boolean;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1 },
  fixed: { paddingHorizontal: 16 },
  bottomText: { fontSize: 14, marginTop: 12 },
  button: { marginTop: 16 },
  cancel: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontSize: 16,
    paddingVertical: 16,
  },
  gap: { height: 16 },
});

/** A screen body whose content scrolls above a note, a main button and a cancel link. */
export const ScrollViewWithFixedButtonContainer = memo(function ScrollViewWithFixedButtonContainer({
  children,
  positiveButtonTitle,
  onPressPositiveButton,
  disabledPositiveButton = false,
  positiveButtonTestID,
  bottomText,
  bottomTextStyle,
  bottomNode,
  showCancel = false,
}: ScrollViewWithFixedButtonContainerProps) {
  const { palette } = useTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    // No keyboard-aware scroll library is in the kit: the platform's avoiding
    // view shrinks the body above the keyboard, and the scroll view then keeps
    // the focused input in sight (iOS by its insets, Android by the resize).
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.container, { backgroundColor: palette.primaryColor, paddingBottom: bottom }]}
      testID="fixed-button-container"
    >
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
      <View style={styles.fixed}>
        {bottomText ? (
          <Text style={[styles.bottomText, { color: palette.deepBgTextColor }, bottomTextStyle]}>
            {bottomText}
          </Text>
        ) : null}
        {bottomNode ?? null}
        {onPressPositiveButton ? (
          <KivoButton
            title={positiveButtonTitle}
            onPress={onPressPositiveButton}
            disabled={disabledPositiveButton}
            style={styles.button}
            buttonStyle={{ backgroundColor: palette.deepBgTextColor }}
            textStyle={{ color: palette.primaryColor }}
            testID={positiveButtonTestID}
          />
        ) : null}
        {showCancel ? (
          <Text
            accessibilityRole="link"
            style={[styles.cancel, { color: palette.deepBgTextColor }]}
            onPress={() => NavigationService.back()}
          >
            {t('common:cancel')}
          </Text>
        ) : (
          <View style={styles.gap} />
        )}
      </View>
    </KeyboardAvoidingView>
  );
});
