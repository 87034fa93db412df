/*
 * Draws the contact list from props alone: the container supplies the addresses, the translator
 * and the handlers, and a press only calls back. Row descriptions are built first as plain data,
 * with shared defaults merged in by a small helper, and the list then spreads each one into a list
 * item. Rows with detail lines carry a function that draws them as bullets. The company details
 * are no row but the footer of the single section, so they cannot be pressed.
 */
import { memo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import { KivoListItem } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import type { KivoListItemProps } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { KivoSectionList } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { KivoSection } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { TranslateFunction, TranslationKey } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import type { Office } from './contactLinks';

/**
 * A row is the list item's own props, as it is spread into the item unchanged. The theme is left
 * out, so row colours have to come from the fields set here.
 */
export type ContactRow = Omit<KivoListItemProps, 'theme'>;

export interface ContactUsScreenProps {
  theme: Theme;
  t: TranslateFunction;
  phone: string;
  email: string;
  chatUrl: string;
  /**
   * Added to the 24 points of padding below the list, so an inset of 34 gives 58 and the footer
   * can scroll clear of the screen's lower edge.
   */
  bottomInset: number;
  handleOpenUrlInWebView: (url: string) => void;
  handleCallCSPhone: () => void;
  handleOpenCSMail: () => void;
  /**
   * Takes the office and not an address; the container looks up the map page.
   */
  handlePressMoreInfo: (office: Office) => void;
}

/**
 * A key of a numbered detail line ("contactUs:call.detail.1"): the key types
 * leave out a table's numeric keys, though the translator finds them.
 */
function numbered(key: 'contactUs:online_chat.detail' | 'contactUs:call.detail', line: 1 | 2) {
  // The cast takes this key out of the compiler's checking, so a missing table entry would show up
  // only when the screen runs.
  return `${key}.${line}` as TranslationKey;
}

const ICON_SIZE = 26;
const LARGE_ICON_SIZE = 30;

/**
 * The text of a line is also its React key, so the lines of one call have to differ from each
 * other.
 */
function Bullets({ lines, color }: { lines: readonly string[]; color: string }) {
  return (
    <View style={styles.bullets}>
      {lines.map((line) => (
        <Text key={line} style={[styles.bullet, { color }]}>
          {`• ${line}`}
        </Text>
      ))}
    </View>
  );
}

/** The ways to reach customer service, with the company's details below. */
export const ContactUsScreen = memo(function ContactUsScreen({
  theme,
  t,
  phone,
  email,
  chatUrl,
  bottomInset,
  handleOpenUrlInWebView,
  handleCallCSPhone,
  handleOpenCSMail,
  handlePressMoreInfo,
}: ContactUsScreenProps) {
  const { palette } = theme;
  const color = palette.highlightedTextColor;
  // Icons share the highlighted colour and are 26 points unless a size is given; the chat and
  // office rows pass 30.
  const icon = (name: string, size = ICON_SIZE): ReactElement => (
    <Icon name={name} size={size} color={color} />
  );
  // The row's own fields are spread last and so win over the defaults. Giving details turns the
  // row into an "action" item with a bullet renderer; the mail row gives none and gets neither.
  // The test is for presence, so an empty list would still make an action row.
  const row = (fields: ContactRow, details?: readonly string[]): ContactRow => ({
    accessoryType: 'disclosureIndicator',
    textStyle: { color },
    ...(details
      ? { itemType: 'action', renderDetailText: () => <Bullets lines={details} color={color} /> }
      : {}),
    ...fields,
  });

  // Built anew on each render, so the labels and colours follow a change of language or theme. The
  // order here is the order on screen, and a row's position is also its list key, which holds as
  // long as rows are not added or moved at run time.
  const rows: ContactRow[] = [
    row(
      {
        testID: 'contact-online-chat',
        iconView: icon('pref-kivo-chat', LARGE_ICON_SIZE),
        text: t('contactUs:online_chat.title'),
        // The closure passes the chat address; given directly, the handler would receive the press
        // event as its url.
        onPress: () => handleOpenUrlInWebView(chatUrl),
      },
      [
        t(numbered('contactUs:online_chat.detail', 1)),
        t(numbered('contactUs:online_chat.detail', 2)),
      ],
    ),
    row(
      {
        testID: 'contact-phone',
        iconView: icon('pref-cs-phone'),
        text: t('contactUs:call.title', { phone }),
        onPress: handleCallCSPhone,
      },
      [t(numbered('contactUs:call.detail', 1)), t(numbered('contactUs:call.detail', 2))],
    ),
    row({
      testID: 'contact-mail',
      iconView: icon('pref-cs-mail'),
      text: t('contactUs:mail_to', { mail: email }),
      onPress: handleOpenCSMail,
    }),
    row(
      {
        testID: 'contact-hq',
        iconView: icon('pref-kivo-hq', LARGE_ICON_SIZE),
        text: t('contactUs:hq'),
        onPress: () => handlePressMoreInfo('hq'),
      },
      [t('contactUs:address'), t('contactUs:hq_open_time')],
    ),
    row(
      {
        testID: 'contact-taichung',
        iconView: icon('pref-kivo-hq', LARGE_ICON_SIZE),
        text: t('contactUs:sorelin_taichung'),
        onPress: () => handlePressMoreInfo('taichung'),
      },
      [t('contactUs:taichung_address'), t('contactUs:taichung_open_time')],
    ),
  ];

  // The list works in sections, so the rows form one section and the company details hang below
  // them as its footer.
  const sections: KivoSection<ContactRow>[] = [
    {
      data: rows,
      footerView: (
        <View style={styles.footer} testID="contact-company">
          <Text style={[styles.footerTitle, { color: palette.textColor }]}>
            {t('contactUs:company_info')}
          </Text>
          <Bullets
            lines={[t('contactUs:company_name'), t('contactUs:company_tax_id')]}
            color={palette.textColor}
          />
        </View>
      ),
    },
  ];

  return (
    <KivoSectionList
      testID="contact-us-screen"
      sectionType="grouped"
      sections={sections}
      style={[styles.list, { backgroundColor: palette.primaryBgColor }]}
      contentContainerStyle={{ paddingBottom: bottomInset + 24 }}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <KivoListItem {...item} />}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  bullets: { paddingTop: 4, paddingBottom: 12 },
  bullet: { fontSize: 13, lineHeight: 18 },
  footer: { marginTop: 8, marginHorizontal: 16 },
  footerTitle: { fontSize: 13, marginBottom: 4 },
});
