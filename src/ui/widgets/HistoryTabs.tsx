// A wallet's history under top tabs, titled "History", with "All History" at
// the right of the header. Test ids: "<testID>", "<testID>-all" (header) and
// "<testID>-tab-<tab name>" (the tab buttons).
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { NavigationService } from '../../core/navigation';
import type { WalletSegment } from '../../core/qwallet/constants';
import { useTranslation, type TranslationKey } from '../../i18n';
import { useTheme } from '../themes';
import { HeaderButtons } from './HeaderButtons';
import type { HeaderHandle } from './useExportHistoryHeader';

const Tab = createMaterialTopTabNavigator();

export interface HistoryTab {
  name: string;
  labelKey: TranslationKey;
  Page: ComponentType;
}

/** The tab a page index opens; none, or an index without a tab, opens the first. */
export function initialHistoryTab(tabs: readonly HistoryTab[], pageIndex: unknown): string {
  const tab =
    typeof pageIndex === 'number' && Number.isInteger(pageIndex) ? tabs[pageIndex] : undefined;
  return (tab ?? tabs[0]!).name;
}

export interface HistoryTabsProps {
  navigation: HeaderHandle;
  tabs: readonly HistoryTab[];
  /** The index of the tab to open first. */
  pageIndex?: number;
  /** The hub's segment that "All History" opens. */
  segment: WalletSegment;
  /** The theme's tab-bar settings when absent. */
  screenOptions?: object;
  testID: string;
}

/** The tabs' pages are drawn without a navigation prop: they set no title and no Export. */
export function HistoryTabs({
  navigation,
  tabs,
  pageIndex,
  segment,
  screenOptions,
  testID,
}: HistoryTabsProps) {
  const { styles: shared, tabBarProps } = useTheme();
  const { t } = useTranslation();
  // Read once: the tab the member then picks stays while the screen is open.
  const [initialRouteName] = useState(() => initialHistoryTab(tabs, pageIndex));

  useLayoutEffect(() => {
    const openAllHistory = () =>
      NavigationService.navigate('AllHistoryModal', { screen: 'AllHistory', params: { segment } });
    navigation.setOptions({
      title: t('asset:history'),
      headerRight: () => (
        <HeaderButtons>
          <HeaderButtons.Item
            title={t('profile:all_history')}
            testID={`${testID}-all`}
            onPress={openAllHistory}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, segment, t, testID]);

  return (
    <View style={shared.container} testID={testID}>
      <Tab.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions ?? tabBarProps}
        backBehavior="none"
      >
        {tabs.map(({ name, labelKey, Page }) => (
          <Tab.Screen
            key={name}
            name={name}
            options={{ title: t(labelKey), tabBarButtonTestID: `${testID}-tab-${name}` }}
          >
            {() => <Page />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </View>
  );
}
