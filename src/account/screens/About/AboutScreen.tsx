import { memo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../../core/logger';
import type { UpdateFacts } from '../../../core/platform/updates';
import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { KivoListItem } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { KivoSectionList } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { KivoSection } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import type { BuildFacts } from './buildFacts';
import { debugSectionItem, debugValue, MISSING_VALUE, splitStringBy } from './debugValues';
import type { DebugRow } from './debugValues';
import { LoadingLine } from './LoadingLine';

/** The window's width when the app started: the loading line's length. */
const LOADING_LINE_WIDTH = Dimensions.get('window').width;
const UP_TO_DATE_COLOR = '#00B976';
export const CRASH_REPORTER_NAME = 'Sentry';
export const PUSH_SERVICE_NAME = 'Push Service';

type Row =
  | ({ kind: 'value'; testID?: string; onPress?: () => void } & DebugRow)
  | { kind: 'update'; key: string }
  | { kind: 'restart'; key: string }
  | { kind: 'button'; key: string; title: string; onPress: () => void; testID?: string };

export interface AboutViewProps {
  status: string;
  facts: BuildFacts;
  deviceId: string;
  developerMode: boolean;
  loading: boolean;
  updateAvailable: boolean;
  /** Whether the push service gave this device a token; the token itself never comes here. */
  hasPushServiceToken: boolean;
  hasStoredDeviceToken: boolean;
  updateServiceName: string;
  /** Reads the running update's facts; may throw. */
  readUpdateFacts: () => UpdateFacts;
  onBuildNumberPress: () => void;
  onUpdateNow: () => void;
  onCrashTest: () => void;
  onEraseData: () => void;
}

const styles = StyleSheet.create({
  updateRow: { paddingVertical: 12 },
  statusLine: { flexDirection: 'row', alignItems: 'center', minHeight: 20, marginBottom: 12 },
  clip: { overflow: 'hidden', alignSelf: 'stretch' },
  statusText: { flex: 1, marginLeft: 8, fontSize: 14 },
  restart: { fontSize: 13, paddingVertical: 12 },
});

const valueRow = (label: string, value: string | boolean, extra: Partial<Row> = {}): Row =>
  ({ kind: 'value', key: label, label, value, ...extra }) as Row;

const section = (data: Row[], headerTitle?: string): KivoSection<Row> =>
  headerTitle ? { data, headerTitle } : { data };

// A fact the platform can't give leaves its section empty instead of breaking the screen.
function readSection(read: () => Row[], name: string): Row[] {
  try {
    return read();
  } catch (error) {
    logger.warn(`the about screen could not read its ${name} facts`, error);
    return [];
  }
}

function developerSections(props: AboutViewProps, eraseTitle: string) {
  const { facts } = props;
  const updateRows = () => {
    const update = props.readUpdateFacts();
    return [
      debugSectionItem('Channel', update.channel),
      debugSectionItem('UpdateId', splitStringBy(update.updateId, '-')),
      debugSectionItem('Created At', update.createdAt),
      debugSectionItem('Embedded Launch', update.isEmbeddedLaunch),
      debugSectionItem('Version', update.version),
      debugSectionItem('RuntimeVersion', update.runtimeVersion),
      debugSectionItem('SdkVersion', update.sdkVersion),
      debugSectionItem('AppCodeVersion', splitStringBy(update.appCodeVersion, '-')),
    ].map((row): Row => ({ kind: 'value', ...row }));
  };
  const constantRows = () => [
    valueRow('Installation Id', debugValue(splitStringBy(facts.installationId, '-'))),
  ];
  return [
    section(
      [
        valueRow('Id', debugValue(facts.applicationId)),
        valueRow('Name', debugValue(splitStringBy(facts.applicationName, '/'))),
        valueRow('Native Application Version', debugValue(facts.nativeVersion)),
        valueRow('Native Build Number', debugValue(facts.buildNumber)),
      ],
      'Application',
    ),
    section([
      valueRow('SDK Version', debugValue(facts.sdkVersion)),
      valueRow('deviceId', splitStringBy(props.deviceId, '-')),
      valueRow('Debug Mode', facts.isDebug),
    ]),
    section(
      [
        valueRow(`Device Token From ${PUSH_SERVICE_NAME}`, debugValue(props.hasPushServiceToken), {
          testID: 'about-push-service-token',
        }),
        valueRow('Device Token From Store', debugValue(props.hasStoredDeviceToken), {
          testID: 'about-stored-token',
        }),
      ],
      'Device Token',
    ),
    section(readSection(updateRows, 'update'), `${props.updateServiceName} Update`),
    section(readSection(constantRows, 'installation'), 'Constants'),
    section([
      {
        kind: 'button',
        key: 'crash-test',
        title: `${CRASH_REPORTER_NAME} Crash Test`,
        onPress: props.onCrashTest,
        testID: 'button_crash_test',
      },
    ]),
    section([
      {
        kind: 'button',
        key: 'erase',
        title: eraseTitle,
        onPress: props.onEraseData,
        testID: 'button_erase_data',
      },
    ]),
  ];
}

// The list row takes no accessibility label of its own; automation finds these rows by it.
function labelled(label: string | undefined, row: ReactElement): ReactElement {
  return label ? <View accessibilityLabel={label}>{row}</View> : row;
}

/** The build and connection facts, the update status and, in developer mode, diagnostics. */
export const AboutView = memo(function AboutView(props: AboutViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { palette } = theme;
  const { facts, developerMode, loading, updateAvailable } = props;

  const statusColor = updateAvailable ? palette.highlightedTextColor : UP_TO_DATE_COLOR;
  const renderText = (content: ReactNode) => (
    <View style={styles.statusLine} testID="about-update-status">
      {content}
    </View>
  );
  const renderUpdateStatus = () => {
    if (loading) {
      return renderText(
        <View style={styles.clip}>
          <LoadingLine width={LOADING_LINE_WIDTH} />
        </View>,
      );
    }
    return renderText(
      <>
        <Icon
          name={updateAvailable ? 'fontawesome-exclamation' : 'fontawesome-check-circle'}
          size={18}
          color={statusColor}
        />
        <Text style={[styles.statusText, { color: statusColor }]}>
          {t(updateAvailable ? 'manually_update:has_update' : 'manually_update:no_update')}
        </Text>
      </>,
    );
  };

  const first: Row[] = [
    valueRow(t('about:name'), facts.appName),
    valueRow(t('about:build_number'), facts.buildNumber ?? MISSING_VALUE, {
      testID: 'button_build_number',
      onPress: developerMode ? undefined : props.onBuildNumberPress,
    }),
    valueRow(t('about:status'), props.status, { testID: 'about-status' }),
    valueRow(t('about:version'), facts.appVersion),
    { kind: 'update', key: 'update' },
  ];
  if (updateAvailable) first.push({ kind: 'restart', key: 'restart' });
  const sections = [
    section(first),
    ...(developerMode ? developerSections(props, t('settings:erase_data')) : []),
  ];

  const renderItem = ({ item }: { item: Row }): ReactElement | null => {
    switch (item.kind) {
      case 'value':
        return labelled(
          item.testID === 'button_build_number' ? item.testID : undefined,
          <KivoListItem
            itemType="value"
            text={item.label}
            value={item.value}
            allowsSelection={Boolean(item.onPress)}
            onPress={item.onPress}
            testID={item.testID}
          />,
        );
      case 'update':
        return (
          <KivoListItem allowsSelection={false}>
            <View style={styles.updateRow}>
              {renderUpdateStatus()}
              <KivoButton
                title={t('manually_update:update_now')}
                disabled={loading || !updateAvailable}
                onPress={props.onUpdateNow}
                testID="button_update_now"
              />
            </View>
          </KivoListItem>
        );
      case 'restart':
        return (
          <KivoListItem allowsSelection={false} style={{ backgroundColor: palette.primaryBgColor }}>
            <Text style={[styles.restart, { color: palette.textColor }]}>
              {t('manually_update:restart')}
            </Text>
          </KivoListItem>
        );
      case 'button':
        return labelled(
          item.testID === 'button_erase_data' ? item.testID : undefined,
          <KivoListItem
            itemType="button"
            text={item.title}
            onPress={item.onPress}
            testID={item.testID}
          />,
        );
    }
  };

  return (
    <KivoSectionList<Row>
      testID="about-list"
      sectionType="grouped"
      sections={sections}
      renderItem={renderItem}
      keyExtractor={(item) => item.key}
    />
  );
});
