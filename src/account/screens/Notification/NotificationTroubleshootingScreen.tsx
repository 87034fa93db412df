/*
 * Draws the state of a notification diagnosis as a list: four step rows with their marks, the
 * gathered messages below them, the stored settings when opened, the report button and, if asked
 * for, the testing tools. It runs no step itself. Taps go out through the props, and the results
 * come back in a new state object, from which all rows are rebuilt. While anything is loading, the
 * buttons are disabled.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { KivoListItem } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { KivoSectionList } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { KivoSection } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import { useTranslation } from '../../../i18n';
import { KivoCheckSpinner } from '../../../ui/widgets/KivoCheckSpinner';
import type { DiagnosisState } from './diagnosis';
import { isAnyLoading } from './diagnosis';

export interface NotificationTroubleshootingViewProps {
  /**
   * Each step has a loading flag and a result in here. A step that has not started has both false,
   * which looks the same as a failed one.
   */
  state: DiagnosisState;
  showTestingTools: boolean;
  isLoggedIn: boolean;
  allowNotification: boolean;
  priceNotification: boolean;
  tradeNotification: boolean;
  /**
   * A boolean rather than the token, so the view has nothing secret that it could draw.
   */
  hasStoredDeviceToken: boolean;
  togglePersistData(): void;
  sendImmediateNotification(): void;
  handleOpenFeedback(): void;
  setInvalidTokenForTesting(): void;
  diagnose(): void;
}

type Row = { key: string; render: () => ReactElement };

/**
 * The order of the checks counts. Loading hides an older result, and a failure outranks a warning:
 * with both switches off the in-app step is unchecked and has a warning, which gives "failed";
 * with one off it is checked with a warning, which gives "warned".
 */
const markOf = (loading: boolean, checked: boolean, warning = false) => {
  if (loading) return 'running';
  if (!checked) return 'failed';
  return warning ? 'warned' : 'passed';
};

/** The gathered messages, one "• " line each. */
export const getErrorMessage = (messages: readonly string[]): string =>
  messages.map((message) => `• ${message}`).join('\n');

/** The four diagnostic steps with their results, the report and, outside production, the testing tools. */
export function NotificationTroubleshootingView(props: NotificationTroubleshootingViewProps) {
  const { t } = useTranslation();
  const { state } = props;
  // Covers the invalid-token tool as well as the four steps, so neither can be started from a
  // button while the other is still showing as loading.
  const busy = isAnyLoading(state);
  const onOff = (on: boolean) => t(on ? 'on' : 'off');

  // The mark goes into the testID of the icon's wrapper, for example "troubleshoot-token-passed",
  // so the result can be read without looking at the drawing.
  const checkRow = (
    key: string,
    text: string,
    loading: boolean,
    checked: boolean,
    extra: { warning?: boolean; onPress?: () => void } = {},
  ): Row => ({
    key,
    // A row is disabled while its own step loads, which keeps a second tap from sending another
    // test push before the first result shows. Rows without onPress, here the device and token
    // steps, cannot be selected.
    render: () => (
      <KivoListItem
        testID={`troubleshoot-${key}`}
        iconView={
          <View testID={`troubleshoot-${key}-${markOf(loading, checked, extra.warning)}`}>
            <KivoCheckSpinner isLoading={loading} checked={checked} warning={extra.warning} />
          </View>
        }
        text={text}
        disabled={loading}
        allowsSelection={Boolean(extra.onPress)}
        onPress={extra.onPress}
      />
    ),
  });
  const valueRow = (key: string, text: string, value: string): Row => ({
    key,
    render: () => (
      <KivoListItem
        testID={`troubleshoot-${key}`}
        itemType="value"
        allowsSelection={false}
        text={text}
        value={value}
      />
    ),
  });
  // A button without a testID, such as "Set Invalid Token", has to be found by its text.
  const buttonRow = (key: string, text: string, onPress: () => void, testID?: string): Row => ({
    key,
    render: () => (
      <KivoListItem
        itemType="button"
        text={text}
        disabled={busy}
        onPress={onPress}
        testID={testID}
      />
    ),
  });

  // The steps share one footer, in the order their messages were added; with none gathered it is
  // an empty string. Tapping the in-app row opens or closes the stored settings, and tapping the
  // last row sends the test push again.
  const sections: KivoSection<Row>[] = [
    {
      headerTitle: t('preference:notification.troubleshoot.diagnostics'),
      footerTitle: getErrorMessage(state.errorMessages),
      data: [
        checkRow(
          'device',
          t('preference:notification.troubleshoot.device_setting'),
          state.deviceSettingIsLoading,
          state.deviceSetting,
        ),
        checkRow(
          'kivo',
          t('preference:notification.troubleshoot.kivo_setting'),
          state.kivoSettingIsLoading,
          state.kivoSetting,
          { warning: state.kivoSettingWarning, onPress: props.togglePersistData },
        ),
        checkRow(
          'token',
          t('preference:notification.troubleshoot.token_registration'),
          state.tokenRegistrationIsLoading,
          state.tokenRegistration,
        ),
        checkRow(
          'test',
          t('preference:notification.troubleshoot.test_notification'),
          state.testNotificationIsLoading,
          state.testNotification,
          { onPress: props.sendImmediateNotification },
        ),
      ],
    },
  ];
  // Outside production this section starts open. A new diagnosis resets the state, and with it
  // this flag, to the starting value.
  if (state.showPersistData) {
    sections.push({
      headerTitle: t('preference:notification.troubleshoot.kivo_setting'),
      data: [
        valueRow('login', t('login_status'), t(props.isLoggedIn ? 'login' : 'logout')),
        valueRow('allow', t('preference:notification.allow'), onOff(props.allowNotification)),
        valueRow('price', t('preference:notification.price_alert'), onOff(props.priceNotification)),
        valueRow('trade', t('preference:notification.trade'), onOff(props.tradeNotification)),
        // Whether a token is stored, never any of it.
        valueRow('device-token', 'Device Token', onOff(props.hasStoredDeviceToken)),
      ],
    });
  }
  sections.push({
    footerTitle: t('profile:user_feedback_description'),
    data: [
      buttonRow(
        'feedback',
        t('profile:user_feedback'),
        props.handleOpenFeedback,
        'run_notification_send_report',
      ),
    ],
  });
  // The literal English texts here are not translated, unlike the rest of the list.
  if (props.showTestingTools) {
    sections.push(
      {
        headerTitle: 'Testing Tool (shows on non-prod or devclient)',
        data: [
          {
            key: 'test-token',
            // The mark is amber as long as no outcome is recorded, which is so at the start and
            // after each press. The outcome itself is in the "Status" row below, which reads
            // "loading" while the request runs, because the stored status is emptied at that
            // point.
            render: () => (
              <KivoListItem
                allowsSelection={false}
                iconView={
                  <KivoCheckSpinner
                    isLoading={state.setInvalidTokenIsLoading}
                    checked
                    warning={state.setInvalidTokenStatus === ''}
                  />
                }
                text="Test Device Token"
              />
            ),
          },
          valueRow(
            'invalid-token-status',
            'Status',
            state.setInvalidTokenIsLoading ? 'loading' : state.setInvalidTokenStatus,
          ),
          buttonRow('set-invalid-token', 'Set Invalid Token', props.setInvalidTokenForTesting),
        ],
      },
      {
        data: [
          buttonRow(
            'run-tests',
            t('preference:notification.troubleshoot.run_test'),
            props.diagnose,
            'run_notification_troubleshooting',
          ),
        ],
      },
    );
  }

  return (
    <KivoSectionList<Row>
      testID="notification-troubleshooting-list"
      sectionType="grouped"
      sections={sections}
      renderItem={({ item }) => item.render()}
      keyExtractor={(item) => item.key}
    />
  );
}
