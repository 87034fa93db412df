/*
 * Lays out the verification hub as a grouped list with a footer. The section builder turns the
 * member and the handlers into rows, and each row becomes list item props only when the list draws
 * it. The member's corporate flag is used twice: in how a row is presented and in which footer
 * appears. Navigation and mail are left to the callbacks from the parent.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KivoListItem } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { KivoSectionList } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { UserState } from '../../../core/store/user';
import { useTranslation } from '../../../i18n';
import { RichText } from '../../../i18n/RichText';
import { useTheme } from '../../../ui/themes';
import { buildAccountSettingSections, presentRow } from './accountSettingSections';
import type { HubHandlers, HubRow } from './accountSettingSections';

export interface AccountSettingScreenProps {
  user: UserState;
  handlers: HubHandlers;
  /** The customer-service address a corporate member writes to. */
  csEmail: string;
  /**
   * Reached only through the mail link in the corporate footer.
   */
  onOpenCSMail: () => void;
}

/**
 * The key is the row's place and says nothing about its content, so rows should keep no state of
 * their own that must follow them when the list changes.
 */
const keyOfPosition = (_row: HubRow, index: number) => String(index);

/** The verification hub: every step of both levels with its state. */
export function AccountSettingScreen({
  user,
  handlers,
  csEmail,
  onOpenCSMail,
}: AccountSettingScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { palette } = theme;
  // Only an exact true counts as corporate; an unset flag gives the individual rows and footer.
  const isCorporate = user.isCorporate === true;
  // Built anew on each render, so the rows follow the member's data, the language and the theme
  // without a dependency list to maintain.
  const sections = buildAccountSettingSections({ user, handlers, theme, t });

  // Keeps its identity while these four values do, which requires the parent to pass the same
  // `handlers` object between renders.
  const renderItem = useCallback(
    ({ item }: { item: HubRow }) => (
      <KivoListItem
        {...presentRow(item, {
          isCorporate,
          theme,
          t,
          onUploadDocument: handlers.handleUploadDocument,
        })}
      />
    ),
    [isCorporate, theme, t, handlers],
  );

  // Shared by both footers. Inside the corporate text, the link element overrides only the colour
  // and adds the press.
  const footerText = [styles.footer, { color: palette.textColor }];
  const footer = isCorporate ? (
    <View>
      <Text style={footerText}>{t('profile:edit_corporate')}</Text>
      <RichText
        i18nKey="profile:delete_corporate"
        values={{ email: csEmail }}
        style={footerText}
        elements={[
          <Text
            key="mail"
            style={{ color: palette.linkColor }}
            onPress={onOpenCSMail}
            accessibilityRole="link"
          />,
        ]}
      />
    </View>
  ) : (
    <Text style={footerText}>{t('profile:open_corporate')}</Text>
  );

  return (
    <View style={[styles.root, { backgroundColor: palette.primaryBgColor }]}>
      <KivoSectionList<HubRow>
        sectionType="grouped"
        sections={sections}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        ListFooterComponent={footer}
        testID="account-setting-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  footer: { fontSize: 13, lineHeight: 18, marginTop: 12, marginHorizontal: 16 },
});
