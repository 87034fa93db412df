/*
 * Draws a scrolling page with an illustration, a title, a description and one button. It keeps no
 * state: the title and the press handler come from the caller, the other texts from the
 * translations. An empty title leaves an empty line of text, not an error.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IllustrationIcon, KivoButton } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { themes, useTheme } from '../../../ui/themes';

export interface BankPrerequisiteViewProps {
  title: string;
  onNext: () => void;
}

/** The reminder to finish the earlier verification steps, drawn on the deep background. */
export function BankPrerequisiteView({ title, onNext }: BankPrerequisiteViewProps) {
  const { t } = useTranslation();
  // Background and text colours follow the current theme, while the button below is given
  // themes.dark whatever that theme is.
  const { palette } = useTheme();
  const textColor = { color: palette.deepBgTextColor };
  return (
    <ScrollView
      style={{ backgroundColor: palette.primaryColor }}
      contentContainerStyle={styles.content}
      testID="bank-prerequisite-screen"
    >
      <View style={styles.picture}>
        <IllustrationIcon name="lv1" height={140} />
      </View>
      <Text style={[styles.title, textColor]} testID="bank-prerequisite-title">
        {title}
      </Text>
      <Text style={[styles.desc, textColor]}>{t('bank_prerequisite:desc')}</Text>
      <KivoButton
        theme={themes.dark}
        title={t('bank_prerequisite:next')}
        onPress={onNext}
        style={styles.button}
        testID="button_bank_prerequisite_next"
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen's height and still lets taller content scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, alignItems: 'stretch' },
  picture: { alignItems: 'center', marginTop: 24 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
  desc: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 16 },
  button: { marginTop: 32 },
});
