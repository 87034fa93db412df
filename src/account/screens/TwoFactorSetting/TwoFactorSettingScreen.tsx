/*
 * Draws the two-factor settings as a grouped list of two sections: the app and SMS methods, then
 * the upkeep rows for whichever of them are set up. Data comes in through props and presses go out
 * through the handlers object, so the view keeps no state of its own and does not navigate.
 * Accessories, value texts, upkeep rows and the lost-device footer all derive from two facts: the
 * list of kinds set up and the one kind in force.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TwoFactorKind } from '../../../core/member/enums';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import { KivoListItem } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import type {
  KivoListItemAccessoryType,
  KivoListItemProps,
} from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { KivoSectionList } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { KivoSection } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import { useTranslation } from '../../../i18n';
import { RichText } from '../../../i18n/RichText';
import { useTheme } from '../../../ui/themes';
import type { Theme } from '../../../ui/themes';

/** A kind's accessory: a checkmark when in force, nothing when set up, else a way in. */
export function getAccessoryType(set: boolean, current: boolean): KivoListItemAccessoryType {
  // Being in force is tested first, so (true, true) gives the checkmark and (true, false) gives
  // none. A kind in force but absent from the set-up list is still ticked.
  if (current) return 'checkmark';
  return set ? 'none' : 'disclosureIndicator';
}

/**
 * The view calls a select handler on every press of a method row, even for the kind in force; what
 * a press means is decided by whoever supplies the handlers.
 */
export interface TwoFactorSettingHandlers {
  selectAuthenticator(): void;
  selectSMS(): void;
  gotoResetPhoneNumber(): void;
  gotoRemoveAuthenticator(): void;
  handleCallCSPhone(): void;
  handleOpenCSMail(): void;
}

export interface TwoFactorSettingViewProps {
  /** The kinds that are set up. */
  twoFactor: readonly TwoFactorKind[];
  /** The kind in force, if any. */
  twoFactorType: TwoFactorKind | null | undefined;
  /** The support contacts the lost-device footer names. */
  csPhone: string;
  csEmail: string;
  handlers: TwoFactorSettingHandlers;
}

/**
 * Rows carry no theme, and renderItem spreads them onto KivoListItem without adding one.
 */
type Row = Omit<KivoListItemProps, 'theme'>;

const ICON_SIZE = 29;

const icon = (name: string, theme: Theme): ReactElement => (
  <Icon name={name} size={ICON_SIZE} color={theme.palette.highlightedTextColor} />
);

/** Which kinds are set up and in force, the switch between them and their upkeep. */
export function TwoFactorSettingView(props: TwoFactorSettingViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { twoFactor, twoFactorType, handlers } = props;
  const isSet = (kind: TwoFactorKind) => twoFactor.includes(kind);
  // With null or undefined in force neither kind matches, so no row is ticked.
  const isCurrent = (kind: TwoFactorKind) => twoFactorType === kind;
  const valueOf = (kind: TwoFactorKind) => (isSet(kind) ? '' : t('two_factor:unset'));

  const methods: Row[] = [
    {
      testID: 'two-factor-setting-app',
      iconView: icon('two-factor-ga', theme),
      itemType: 'action',
      text: t('two_factor:app_2fa'),
      detailText: t('two_factor:app_tip'),
      detailTextStyle: styles.appTip,
      accessoryType: getAccessoryType(isSet('app'), isCurrent('app')),
      value: valueOf('app'),
      onPress: handlers.selectAuthenticator,
    },
    {
      testID: 'two-factor-setting-sms',
      iconView: icon('two-factor-sms', theme),
      itemType: 'value',
      text: t('two_factor:sms_2fa'),
      accessoryType: getAccessoryType(isSet('sms'), isCurrent('sms')),
      value: valueOf('sms'),
      onPress: handlers.selectSMS,
    },
  ];

  // Reset comes before removal when both kinds are set up. With only 'app' the list holds the
  // removal row alone, and with neither kind it stays empty.
  const upkeep: Row[] = [];
  if (isSet('sms')) {
    upkeep.push({
      testID: 'two-factor-setting-reset-sms',
      itemType: 'value',
      text: t('two_factor:reset_sms'),
      accessoryType: 'disclosureIndicator',
      onPress: handlers.gotoResetPhoneNumber,
    });
  }
  if (isSet('app')) {
    upkeep.push({
      testID: 'two-factor-setting-remove-app',
      itemType: 'value',
      text: t('two_factor:remove_authentication_app'),
      accessoryType: 'disclosureIndicator',
      onPress: handlers.gotoRemoveAuthenticator,
    });
  }

  // The two elements sit in an array, so React needs a key on each. Their press handlers dial and
  // mail, while the visible contacts come from the values.
  const clickable = theme.styles.clickable;
  const lostTip = (
    <RichText
      testID="two-factor-setting-lost-tip"
      i18nKey="two_factor:lost_tip"
      values={{ phone: props.csPhone, email: props.csEmail }}
      style={[styles.footer, { color: theme.palette.textColor }]}
      elements={[
        <Text key="phone" style={clickable} onPress={handlers.handleCallCSPhone} />,
        <Text key="email" style={clickable} onPress={handlers.handleOpenCSMail} />,
      ]}
    />
  );

  // The lost-device footer goes with the app kind only; SMS alone gets the upkeep rows without it.
  // The second section is passed even when it has no rows.
  const sections: KivoSection<Row>[] = [
    {
      headerTitle: t('two_factor:choose_2fa_method'),
      footerTitle: t('two_factor:two_factor_hint'),
      data: methods,
    },
    isSet('app') ? { data: upkeep, footerView: lostTip } : { data: upkeep },
  ];

  // Keys are positions, not identities: the removal row has key 1 when both kinds are set up and
  // key 0 when only the app is.
  return (
    <KivoSectionList<Row>
      testID="two-factor-setting-list"
      sectionType="grouped"
      sections={sections}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <KivoListItem {...item} />}
    />
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  appTip: { fontSize: 10, color: '#5cba86' },
  footer: { fontSize: 14, marginTop: 8, marginHorizontal: 16 },
});
