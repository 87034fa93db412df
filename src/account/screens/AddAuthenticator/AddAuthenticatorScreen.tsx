/*
 * Draws the choice of how to add an authenticator and holds the rule for when the app hand-off is
 * offered. The rule is a plain function of system and version; the view never calls it but takes
 * the answer as showsAppRow. The view keeps no state of its own: presses go out through the two
 * callbacks, and pending comes back in to lock the rows and show the spinner while the key is
 * fetched.
 */
import { View } from 'react-native';

import { isNewerVersion } from '../../../core/updates/version';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import { KivoListItem } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import type { KivoListItemProps } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { KivoSectionList } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { KivoSection } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';

/**
 * From iOS 15 on the system keeps one-time codes itself and the hand-off to
 * the authenticator app is left out; a version such as "15" counts as 15.0.0.
 */
export function showsAuthenticatorAppRow(os: string, osVersion: string | number): boolean {
  // Other systems leave before the version is read, so an Android API level such as 33 is never
  // compared with an iOS version.
  if (os !== 'iOS') return true;
  // Asks whether 15.0.0 is newer than the device: 14.8 gives true and shows the row, 15 and 16.1
  // give false. The version may be a number, hence String.
  return isNewerVersion(String(osVersion), '15.0.0');
}

export interface AddAuthenticatorViewProps {
  showsAppRow: boolean;
  /** A key is being fetched: the rows take no press. */
  pending: boolean;
  onPressApp: () => void;
  onPressManual: () => void;
}

type Row = Omit<KivoListItemProps, 'theme'>;

/** The choice between handing the key to the authenticator app and adding it by hand. */
export function AddAuthenticatorView({
  showsAppRow,
  pending,
  onPressApp,
  onPressManual,
}: AddAuthenticatorViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const icon = (name: string) => (
    <Icon name={name} size={29} color={palette.highlightedTextColor} />
  );
  const rows: Row[] = [];
  if (showsAppRow) {
    rows.push({
      testID: 'add-authenticator-app',
      iconView: icon('two-factor-ga'),
      itemType: 'value',
      text: t('two_factor:app_2fa_ga'),
      accessoryType: 'disclosureIndicator',
      disabled: pending,
      onPress: onPressApp,
    });
  }
  // Added in every case, so the list is never empty when the app row is left out.
  rows.push({
    testID: 'add-authenticator-manual',
    iconView: icon('qrcode'),
    itemType: 'value',
    text: t('two_factor:app_2fa_manual'),
    accessoryType: 'disclosureIndicator',
    disabled: pending,
    onPress: onPressManual,
  });
  const sections: KivoSection<Row>[] = [
    {
      headerTitle: t('two_factor:app_2fa_desc'),
      footerTitle: t('two_factor:two_factor_hint'),
      data: rows,
    },
  ];
  // The testID doubles as the list key, so each row needs one of its own.
  return (
    <View style={{ flex: 1 }} testID="add-authenticator">
      <KivoSectionList<Row>
        sectionType="grouped"
        sections={sections}
        keyExtractor={(row) => row.testID ?? ''}
        renderItem={({ item }) => <KivoListItem {...item} />}
      />
      {pending ? <KivoLoadingSpinner testID="add-authenticator-loading" /> : null}
    </View>
  );
}
