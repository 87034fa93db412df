/*
 * Draws the watermark notice: an illustration, a translated text and one agree button in a
 * scrolling column. It holds no state and does no navigation; a press is passed straight to the
 * onAgree it was given, and the caller decides what opens next.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IllustrationIcon, KivoButton } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { themes, useTheme } from '../../../ui/themes';

export interface WatermarksPermissionScreenProps {
  onAgree: () => void;
}

/** Tells the member that the selfie carries a watermark before the camera opens. */
export function WatermarksPermissionScreen({ onAgree }: WatermarksPermissionScreenProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // The background follows the active theme, so it is set inline; the button keeps the dark theme
  // whichever one is active.
  return (
    <ScrollView
      style={{ backgroundColor: palette.primaryColor }}
      contentContainerStyle={styles.content}
      testID="watermarks-permission-screen"
    >
      <View style={styles.picture}>
        <IllustrationIcon name="selfie-with-id-without-paper" />
      </View>
      <Text style={styles.notice}>{t('document_notice:watermarks_usage')}</Text>
      <KivoButton
        theme={themes.dark}
        title={t('i_agree')}
        onPress={onAgree}
        style={styles.button}
        testID="button_i_agree"
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen's height, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, alignItems: 'stretch' },
  picture: { alignItems: 'center', marginTop: 24 },
  notice: { color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 24 },
  button: { marginTop: 32 },
});
