/*
 * Draws a full-screen notice in Chinese and English, with buttons that open outside pages, and
 * closes itself through the app state. On mount it strips the native header down to nothing
 * visible, then waits for the app to return from the background and calls goBack. The
 * announcements address comes from the translations of the current language, while the two
 * community links and the status page come from maintenanceLinks. Each address is looked up when
 * its button is pressed, and the promise of openUrl is deliberately not awaited.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { openUrl } from '../../../core/helpers/links';
import type { RouteParamList } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { GroupLogo, Rockets } from '../../../icons/maintenance';
import { useAppState } from '../../../ui/base';
import { lightTheme, useTheme } from '../../../ui/themes';
import { maintenanceLinks } from './maintenanceLinks';

/**
 * Pick narrows the app's route list to this one route, so the screen's navigation type knows no
 * other destination.
 */
export type MaintenanceScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'MaintenanceModal'>,
  'MaintenanceModal'
>;

/**
 * The body uses these fixed colours, and its button is handed lightTheme, so the notice looks the
 * same whatever theme is active. The active theme reaches only the header options.
 */
const BACKGROUND = '#f5f5f9';
const TEXT = '#1e1e1e';

/**
 * Content is centred rather than stretched, so the button needs a width of its own. In a 375 wide
 * window without side insets, the padding leaves 375 - 48 = 327, and 80% of that is about 262.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  artwork: { marginVertical: 24 },
  heading: { fontSize: 22, fontWeight: 'bold', color: TEXT },
  caption: { fontSize: 16, marginTop: 4, color: TEXT },
  text: { fontSize: 13, lineHeight: 20, marginTop: 16, textAlign: 'center', color: TEXT },
  button: { width: '80%', marginTop: 24 },
  icons: { flexDirection: 'row', marginTop: 24, gap: 24 },
  footer: { marginTop: 24, fontSize: 13, color: TEXT, textDecorationLine: 'underline' },
});

/**
 * The notice shown while the exchange is down (route "MaintenanceModal"). It
 * has no close control: it goes away when the app comes back to the
 * foreground, and the next answer with code 503 brings it back.
 */
export function MaintenanceScreen({ navigation }: MaintenanceScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  // A layout effect sets the options before the screen is painted, so the default header does not
  // flash first. It runs again when the theme changes.
  useLayoutEffect(() => {
    // The theme's options are spread first, so the keys written after them win over any of the
    // same name.
    navigation.setOptions({
      ...theme.transparentNavigationOptions,
      headerShadowVisible: false,
      // Both this and headerBackVisible are needed to leave no way back in the header: one draws
      // nothing on the left, the other hides the native back button.
      headerLeft: () => null,
      headerBackVisible: false,
      title: '',
    });
  }, [navigation, theme]);

  // The foreground the notice opens in is not a return to it.
  useAppState({ onForeground: () => navigation.goBack(), skipFirstForeground: true });

  // The insets pad the outer view, not the scrolled content, so text stays clear of the notch and
  // the home indicator while it scrolls too.
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="maintenance-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <GroupLogo />
        <View style={styles.artwork}>
          <Rockets />
        </View>
        <Text style={styles.heading}>網站升級中</Text>
        <Text style={styles.caption}>We are currently updating</Text>
        <Text style={styles.text}>
          {'網站正在進行停站維護，造成您的不便請見諒，\n維護時間請查看公告，我們將儘速為您服務。'}
        </Text>
        <Text style={styles.text}>
          {
            'The system is currently undergoing maintenance to ensure the best trading experience.\nPlease check the announcements for our maintenance schedule. Thank you for your understanding.\nWe will be back soon!'
          }
        </Text>
        <KivoButton
          theme={lightTheme}
          style={styles.button}
          noUpperCase
          title="維修公告 Announcements"
          testID="maintenance-announcements"
          onPress={() => void openUrl(t('maintenance:url'))}
        />
        <View style={styles.icons}>
          <TouchableOpacity
            testID="maintenance-facebook"
            accessibilityRole="link"
            onPress={() => void openUrl(maintenanceLinks.facebook())}
          >
            <Icon name="facebook" size={32} color={TEXT} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="maintenance-telegram"
            accessibilityRole="link"
            onPress={() => void openUrl(maintenanceLinks.telegram())}
          >
            <Icon name="telegram" size={32} color={TEXT} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID="maintenance-status"
          accessibilityRole="link"
          onPress={() => void openUrl(maintenanceLinks.status())}
        >
          <Text style={styles.footer}>系統狀態 System Status</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
