// Route "GridCreate" of "GridListModal". Test ids: "grid-create-market",
// "grid-create-tab-kline", "grid-create-tab-create".
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { GridCreateContext } from '../../../core/contexts/screenContexts';
import { DEFAULT_SYMBOL_LV1, DEFAULT_SYMBOL_LV2 } from '../../../core/grid/constants';
import { MemberType } from '../../../core/member/enums';
import { useAppSelector } from '../../../core/store/hooks';
import { KivoSelect } from '../../../custom_modules/kivo-native-ui/KivoSelect/KivoSelect';
import { useTranslation } from '../../../i18n';
import { TVChartScreen } from '../../../trading';
import { darkTheme, useTheme } from '../../../ui/themes';
import { GridCreateTabScreen } from './GridCreateTabScreen';
import { useGridMarkets } from './useGridMarkets';
import { useMarketPick } from './useMarketPick';

/** The two tabs by route name. */
export const GRID_CREATE_TABS = { KLINE: 'kline', CREATE: 'create' } as const;

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render and would remount both tabs.
 */
const Tab = createMaterialTopTabNavigator();

const styles = StyleSheet.create({
  picker: { borderBottomWidth: 0, paddingHorizontal: 24, fontSize: 17 },
});

/**
 * A named component rather than an inline function, so a re-render of the screen does not remount
 * the chart. It passes the context object itself, the same one the form reads, so both tabs work
 * on one market.
 */
function KLineTab() {
  return <TVChartScreen context={GridCreateContext} />;
}

export interface GridCreateScreenProps {
  navigation: { setOptions(options: object): void };
  route: { params?: { symbol?: string } };
}

/** The market a new robot starts on: the one asked for, else the member level's default. */
export function startingGridMarket(
  symbol: string | undefined,
  memberType: string | undefined,
): string {
  // A truthiness test, so an empty symbol falls through to the default as well.
  if (symbol) return symbol;
  // LV2 alone gets its own default; LV1, guests and a member type that is still undefined share
  // the other one.
  return memberType === MemberType.LV2 ? DEFAULT_SYMBOL_LV2 : DEFAULT_SYMBOL_LV1;
}

/** A new robot: the market picker in the header, the chart and the form in two tabs. */
export function GridCreateScreen({ navigation, route }: GridCreateScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const memberType = useAppSelector((state) => state.User.type);
  // Chosen once, when the screen opens.
  const [start] = useState(() => startingGridMarket(route.params?.symbol, memberType));
  // The picker shows the pending market while the tabs get the applied one. On iOS the two differ
  // from a pick until the picker closes.
  const { applied, pending, pick, close } = useMarketPick(start);
  const items = useGridMarkets();

  // The header title closes over the pending pick and the items, so the options are set again
  // whenever one of them changes; otherwise the picker would keep showing an old value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => (
        <KivoSelect
          theme={darkTheme}
          testID="grid-create-market"
          accessibilityLabel={t('grid:trading_pair')}
          style={styles.picker}
          borderBottomWidth={0}
          borderColor={theme.palette.deepBgBorderColor}
          items={items}
          value={pending}
          onValueChange={(value) => {
            // A value that is not a string is ignored and the current pick stays.
            if (typeof value === 'string') pick(value);
          }}
          onClose={close}
        />
      ),
    });
  }, [close, items, navigation, pending, pick, t, theme]);

  // Keeps one object per applied market, so a pick that is still pending does not re-render the
  // context's consumers.
  const context = useMemo(() => ({ symbol: applied }), [applied]);
  // swipeEnabled comes after the spread, so it wins over a value from the theme.
  const screenOptions = useMemo(() => ({ ...theme.tabBarProps, swipeEnabled: false }), [theme]);

  // The form is the second tab but opens first. With no back behaviour, going back leaves the
  // screen instead of returning to the other tab.
  return (
    <GridCreateContext.Provider value={context}>
      <Tab.Navigator
        initialRouteName={GRID_CREATE_TABS.CREATE}
        screenOptions={screenOptions}
        backBehavior="none"
      >
        <Tab.Screen
          name={GRID_CREATE_TABS.KLINE}
          component={KLineTab}
          options={{ title: t('common:kline'), tabBarButtonTestID: 'grid-create-tab-kline' }}
        />
        <Tab.Screen
          name={GRID_CREATE_TABS.CREATE}
          component={GridCreateTabScreen}
          options={{ title: t('grid:create_grid'), tabBarButtonTestID: 'grid-create-tab-create' }}
        />
      </Tab.Navigator>
    </GridCreateContext.Provider>
  );
}
