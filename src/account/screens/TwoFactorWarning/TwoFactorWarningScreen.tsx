/*
 * Draws a centred icon, title and warning above one fixed button, with the texts and the action
 * all passed in by the route component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import { useTheme } from '../../../ui/themes';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';

export interface TwoFactorWarningViewProps {
  /**
   * Shown as given; the fallback for a missing title or button text is chosen by the route
   * component.
   */
  title: string;
  warning: string;
  buttonText: string;
  /**
   * The caller decides what follows: the two-factor step, the phone verification or adding an
   * authenticator.
   */
  onPressButton: () => void;
}

/**
 * Text colours are left out because they depend on the theme, which is known only at render.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 24 },
  warning: { fontSize: 14, textAlign: 'center', marginTop: 16 },
});

/** The 24-hour withdrawal hold that every change of two-factor set-up passes first. */
export function TwoFactorWarningView({
  title,
  warning,
  buttonText,
  onPressButton,
}: TwoFactorWarningViewProps) {
  const { palette } = useTheme();
  return (
    <ScrollViewWithFixedButtonContainer
      positiveButtonTitle={buttonText}
      onPressPositiveButton={onPressButton}
    >
      <View style={styles.content} testID="two-factor-warning">
        <Icon name="twenty-four-hour" size={110} color="#fff" />
        <Text style={[styles.title, { color: palette.deepBgTextColor }]}>{title}</Text>
        <Text style={[styles.warning, { color: palette.cautionTextColor }]}>{warning}</Text>
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
}
