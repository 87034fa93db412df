/*
 * Draws the notification settings as a grouped list that takes one of two shapes. Without the
 * system permission it is a description and a button to the system settings; with it, the allow
 * switch, the alert switches and a link to troubleshooting. The view keeps no state: values come
 * in through the props, and each change goes back out through a callback, so a switch moves for
 * good only when its prop changes.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivoListItem } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { KivoSectionList } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { KivoSection } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import { useTranslation } from '../../../i18n';
import { IllustrationIcon } from '../../../ui/icons/IllustrationIcon';
import { useTheme } from '../../../ui/themes';

/**
 * The trade and price values may be false while notifications are allowed; allowNotification alone
 * decides which shape of the list is drawn.
 */
export interface NotificationSettingViewProps {
  allowNotification: boolean;
  isLoggedIn: boolean;
  tradeNotification: boolean;
  priceNotification: boolean;
  onToggleAllow(value: boolean): void;
  onToggleTrade(value: boolean): void;
  onTogglePrice(value: boolean): void;
  onTroubleshoot(): void;
  onOpenSettings(): void;
}

/**
 * A row brings its own drawing, so one renderItem serves switches, buttons and links alike. The
 * key identifies the row in the list.
 */
type Row = { key: string; render: () => ReactElement };

const ICON_SIZE = 29;
const styles = StyleSheet.create({ icon: { width: ICON_SIZE, alignItems: 'center' } });

const iconOf = (drawing: ReactElement) => <View style={styles.icon}>{drawing}</View>;

/** Whether the system lets the app notify, and the member's two push switches. */
export function NotificationSettingView(props: NotificationSettingViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const color = palette.highlightedTextColor;

  // The key doubles as the end of the testID: "price" gives "notification-price", the wrapper in
  // which the tests look for the switch.
  const switchRow = (
    key: string,
    text: string,
    icon: ReactElement,
    value: boolean,
    onValueChange: (next: boolean) => void,
  ): Row => ({
    key,
    render: () => (
      <View testID={`notification-${key}`}>
        <KivoListItem
          itemType="value"
          allowsSelection={false}
          iconView={iconOf(icon)}
          text={text}
          value={value}
          onValueChange={onValueChange}
        />
      </View>
    ),
  });

  let sections: KivoSection<Row>[];
  if (!props.allowNotification) {
    sections = [
      {
        headerTitle: t('preference:notification.troubleshoot.description'),
        data: [
          {
            key: 'open-settings',
            render: () => (
              <KivoListItem
                itemType="button"
                text={t('preference:notification.troubleshoot.open_setting_app')}
                onPress={props.onOpenSettings}
                testID="notification-open-settings"
              />
            ),
          },
        ],
      },
    ];
  } else {
    // Order execution is offered to a signed-in member only, while the price alert is added for
    // everyone, so this section is never empty.
    const alertRows: Row[] = [];
    if (props.isLoggedIn) {
      alertRows.push(
        switchRow(
          'trade',
          t('preference:notification.trade'),
          <Icon name="notification-order-execution" size={ICON_SIZE} color={color} />,
          props.tradeNotification,
          props.onToggleTrade,
        ),
      );
    }
    alertRows.push(
      switchRow(
        'price',
        t('preference:notification.price_alert'),
        <IllustrationIcon name="alert" size={ICON_SIZE} />,
        props.priceNotification,
        props.onTogglePrice,
      ),
    );
    // The allow switch gets a constant true, since this branch runs only when the permission is
    // there. Flipping it calls onToggleAllow and leaves the value alone. The alert section must
    // stay second, at index 1, as the note beside it ties that position to a constant; a new
    // section belongs after it.
    sections = [
      {
        data: [
          switchRow(
            'allow',
            t('preference:notification.allow'),
            <Icon name="notification-enable" size={ICON_SIZE} color={color} />,
            true,
            props.onToggleAllow,
          ),
        ],
      },
      // Index NOTIFICATION_SECTIONS.ALERT.
      { headerTitle: t('preference:notification.alert'), data: alertRows },
      {
        data: [
          {
            key: 'troubleshoot',
            render: () => (
              <KivoListItem
                accessoryType="disclosureIndicator"
                iconView={iconOf(<Icon name="about" size={ICON_SIZE} color={color} />)}
                text={t('preference:notification.troubleshoot.title')}
                onPress={props.onTroubleshoot}
                testID="notification-troubleshoot"
              />
            ),
          },
        ],
      },
    ];
  }

  // Rows close over the current props, so the sections are built anew at each render.
  return (
    <KivoSectionList<Row>
      testID="notification-setting-list"
      sectionType="grouped"
      sections={sections}
      renderItem={({ item }) => item.render()}
      keyExtractor={(item) => item.key}
    />
  );
}
