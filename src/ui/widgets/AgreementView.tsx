import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../core/navigation';
import { KivoLoadingSpinner } from '../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { useTranslation } from '../../i18n';
import { RichText } from '../../i18n/RichText';
import type { TranslationKey } from '../../i18n/types';
import { IllustrationIcon } from '../icons/IllustrationIcon';
import { useTheme } from '../themes';
import { BulletListItem } from './BulletList';
import { ScrollViewWithFixedButtonContainer } from './ScrollViewWithFixedButtonContainer';

export interface AgreementViewProps {
  /** The body's test id; the agree button, the link and the spinner add "-agree", "-agreement-link" and "-loading". */
  testID: string;
  /** An illustration id, drawn above the title. */
  illustration: string;
  title: string;
  /** A rich text whose tag 0 is the agreement's name, drawn as the link to its document. */
  termsKey: TranslationKey;
  /** The document's address (one per language) and the web page's title. */
  agreementUrl: string;
  agreementTitle: string;
  /** "bullets" (the default) puts the terms and each note after a bullet; "paragraph" draws the terms alone as a description. */
  layout?: 'bullets' | 'paragraph';
  /** Bulleted lines under the terms, such as a risk warning. */
  notes?: readonly string[];
  /** A cancel link under the button that goes back. */
  showCancel?: boolean;
  /** The agreement is on its way: presses are ignored until it ends. */
  pending: boolean;
  onAgree(): void;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  illustration: { alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 16 },
  bulletsTitle: { marginBottom: 24 },
  item: { marginBottom: 12 },
  description: { fontSize: 14, fontWeight: '500', marginTop: 30 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});

const NO_NOTES: readonly string[] = [];

/** A service agreement to accept: illustration, title, the terms with the document's link, and "I Agree". */
export const AgreementView = memo(function AgreementView({
  testID,
  illustration,
  title,
  termsKey,
  agreementUrl,
  agreementTitle,
  layout = 'bullets',
  notes = NO_NOTES,
  showCancel = false,
  pending,
  onAgree,
}: AgreementViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const openAgreement = useCallback(
    () => NavigationService.navigate('WebView', { url: agreementUrl, title: agreementTitle }),
    [agreementTitle, agreementUrl],
  );
  const color = palette.deepBgTextColor;
  const bullets = layout === 'bullets';
  const terms = (
    <RichText
      i18nKey={termsKey}
      style={bullets ? { color } : [styles.description, { color }]}
      elements={[
        <Text
          key="agreement"
          // The theme's link colour is the deep background's own.
          style={[styles.link, { color }]}
          onPress={openAgreement}
          accessibilityRole="link"
          testID={`${testID}-agreement-link`}
        />,
      ]}
    />
  );
  // A lone bullet needs no space under it; several stand apart.
  const itemStyle = notes.length > 0 ? styles.item : undefined;
  return (
    <View style={styles.fill}>
      <ScrollViewWithFixedButtonContainer
        positiveButtonTitle={t('common:i_agree')}
        onPressPositiveButton={onAgree}
        disabledPositiveButton={pending}
        positiveButtonTestID={`${testID}-agree`}
        showCancel={showCancel}
      >
        <View style={styles.content} testID={testID}>
          <View style={styles.illustration}>
            <IllustrationIcon name={illustration} size={158} color={color} />
          </View>
          <Text style={[styles.title, bullets ? styles.bulletsTitle : null, { color }]}>
            {title}
          </Text>
          {bullets ? (
            <>
              <BulletListItem color={color} style={itemStyle} text={terms} />
              {notes.map((note) => (
                <BulletListItem key={note} color={color} style={itemStyle} text={note} />
              ))}
            </>
          ) : (
            terms
          )}
        </View>
      </ScrollViewWithFixedButtonContainer>
      {pending ? <KivoLoadingSpinner testID={`${testID}-loading`} /> : null}
    </View>
  );
});
