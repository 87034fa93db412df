/*
 * Lays out the yield terms and passes each press to its caller; it sends nothing and reads no
 * store. The agree button goes to the container as its bottom node, while the illustration, the
 * title and the three points are its children. Two of the points carry a link, and each link calls
 * its own callback, apart from onAgree. What agreeing does, and when the screen closes, is decided
 * by whoever renders the view.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { useTranslation } from '../../../i18n';
import { RichText } from '../../../i18n/RichText';
import { IllustrationIcon } from '../../../ui/icons/IllustrationIcon';
import { themes, useTheme } from '../../../ui/themes';
import { BulletListItem } from '../../../ui/widgets/BulletList';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';

export interface YieldConfirmViewProps {
  /**
   * Runs on a press of the button. The view does not close itself afterwards: the caller has to
   * navigate back.
   */
  onAgree(): void;
  /**
   * Reading the agreement or the rates is no consent, so neither link touches onAgree.
   */
  openAgreement(): void;
  openRates(): void;
}

/**
 * These styles are built once, when the module loads, so they hold no theme colours; those are
 * added at render from the current palette.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  illustration: { alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 16, marginBottom: 24 },
  item: { marginBottom: 12 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  button: { marginTop: 16 },
});

/** The yield terms: what agreeing means, with the agreement's and the rates' links. */
export const YieldConfirmView = memo(function YieldConfirmView({
  onAgree,
  openAgreement,
  openRates,
}: YieldConfirmViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // One colour serves the illustration, the title, the points and the links, so a link stands out
  // by its bold, underlined style alone.
  const color = palette.deepBgTextColor;
  // The theme's link colour is the deep background's own.
  const link = (onPress: () => void, testID: string) => (
    <Text
      key={testID}
      style={[styles.link, { color }]}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    />
  );
  // The button is given the dark theme whichever theme is active, unlike the rest, which follows
  // the palette. The third point has no link, so its translation goes in as a plain string instead
  // of through RichText.
  return (
    <ScrollViewWithFixedButtonContainer
      bottomNode={
        <KivoButton
          theme={themes.dark}
          title={t('i_agree')}
          onPress={onAgree}
          style={styles.button}
          testID="yield-confirm-agree"
        />
      }
    >
      <View style={styles.content} testID="yield-confirm">
        <View style={styles.illustration}>
          <IllustrationIcon name="yield-reload" size={158} color={color} />
        </View>
        <Text style={[styles.title, { color }]}>{t('yield:gain_yield')}</Text>
        <BulletListItem
          color={color}
          style={styles.item}
          text={
            <RichText
              i18nKey="yield:confirm_desc1"
              style={{ color }}
              elements={[link(openAgreement, 'yield-confirm-agreement-link')]}
            />
          }
        />
        <BulletListItem
          color={color}
          style={styles.item}
          text={
            <RichText
              i18nKey="yield:confirm_desc2"
              style={{ color }}
              elements={[link(openRates, 'yield-confirm-rate-link')]}
            />
          }
        />
        <BulletListItem color={color} style={styles.item} text={t('yield:confirm_desc3')} />
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
});
