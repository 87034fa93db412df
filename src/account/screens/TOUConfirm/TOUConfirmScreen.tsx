/*
 * Draws the notice about the revised terms: an illustration, a title, a description with two
 * links, and an agree button. It sends nothing itself; the press and both links go to the handlers
 * in the props, and pending tells it that an agreement is under way. Theme and translations come
 * from hooks, not from props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { useTranslation } from '../../../i18n';
import { RichText } from '../../../i18n/RichText';
import { IllustrationIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/themes';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets';

export interface TOUConfirmViewProps {
  /** The agreement is being sent: the button takes no press. */
  pending: boolean;
  /**
   * Wired to the agree button, which is disabled while pending is true.
   */
  agreeTOU: () => void;
  openTOU: () => void;
  openPrivacyPolicy: () => void;
}

/**
 * The title and description are white in every theme; only the illustration and the links take
 * their look from the theme.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  illustration: { alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: '#fff', marginTop: 16 },
  description: { fontSize: 14, fontWeight: '500', color: '#fff', marginTop: 30 },
});

/** The revised terms and privacy policy, with links to both and the agree button. */
export function TOUConfirmView({
  pending,
  agreeTOU,
  openTOU,
  openPrivacyPolicy,
}: TOUConfirmViewProps) {
  const { t } = useTranslation();
  // The theme's styles are renamed to shared, since the module already has a styles of its own.
  const { palette, styles: shared } = useTheme();
  // The two link elements carry no text: RichText fills them with words from the translated
  // description, which keeps the sentence whole for translators. The spinner is a sibling of the
  // scroll view, so it does not scroll with the text.
  return (
    <View style={styles.fill}>
      <ScrollViewWithFixedButtonContainer
        positiveButtonTitle={t('i_agree')}
        onPressPositiveButton={agreeTOU}
        disabledPositiveButton={pending}
      >
        <View style={styles.content} testID="tou-confirm">
          <View style={styles.illustration}>
            <IllustrationIcon name="stake-confirm" size={158} color={palette.deepBgTextColor} />
          </View>
          <Text style={styles.title}>{t('tou:tou_update')}</Text>
          <RichText
            i18nKey="tou:tou_update_description"
            style={styles.description}
            elements={[
              <Text
                key="tou"
                style={shared.clickable}
                onPress={openTOU}
                accessibilityRole="link"
              />,
              <Text
                key="privacy"
                style={shared.clickable}
                onPress={openPrivacyPolicy}
                accessibilityRole="link"
              />,
            ]}
          />
        </View>
      </ScrollViewWithFixedButtonContainer>
      {pending ? <KivoLoadingSpinner testID="tou-loading" /> : null}
    </View>
  );
}
