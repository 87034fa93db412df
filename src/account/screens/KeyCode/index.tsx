// The app PIN host ("KeyCodeModal"): the kit's PIN box over the whole screen,
// to set the PIN (type it, then confirm it) or to remove it.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KivoPinBox } from '../../../custom_modules/kivo-native-ui/KivoPinBox/KivoPinBox';
import {
  KEYCODE_FLOW,
  type KeycodeFlow,
} from '../../../custom_modules/kivo-native-ui/KivoPinBox/keycodeFlow';
import { NavigationService } from '../../../core/navigation';
import { logout } from '../../../core/session';
import { useAppDispatch } from '../../../core/store/hooks';
import { updatePasscodeSettings, type PasscodeSettings } from '../../../core/store/preference';
import { useTheme } from '../../../ui/themes';

interface Props {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  route: { params?: { step?: string } };
}

const FLOWS: readonly string[] = Object.values(KEYCODE_FLOW);

/** The route's flow; an absent, empty or unknown step creates a PIN. */
export function keyCodeStep(step: string | undefined): KeycodeFlow {
  return step && FLOWS.includes(step) ? (step as KeycodeFlow) : KEYCODE_FLOW.CREATE;
}

export function KeyCodeScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const step = keyCodeStep(route.params?.step);

  useLayoutEffect(() => {
    navigation.setOptions(theme.transparentNavigationOptions);
  }, [navigation, theme]);

  return (
    <View
      style={[theme.styles.primaryContainer, { paddingBottom: bottom }]}
      testID="key-code-screen"
    >
      <KivoPinBox
        step={step}
        onComplete={() => NavigationService.back()}
        updatePref={(settings: PasscodeSettings) => dispatch(updatePasscodeSettings(settings))}
        logout={() => void dispatch(logout())}
      />
    </View>
  );
}
