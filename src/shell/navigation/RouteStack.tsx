import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation, type TranslateFunction } from '../../i18n';
import { useTheme } from '../../ui/themes';
import { returnToExistingRoute } from './returnToExistingRoute';
import type { StackRoute } from './routeTables';

const Stack = createNativeStackNavigator();

export function routeOptions(route: StackRoute, t: TranslateFunction) {
  return {
    ...(route.title ? { title: t(route.title) } : null),
    ...(route.headerShown === false ? { headerShown: false } : null),
  };
}

/**
 * One stack of a tab or of a route opened over the tabs. Its screens show the
 * theme's header with the navigation kit's own back arrow.
 */
export function RouteStack({ routes }: { routes: readonly StackRoute[] }) {
  const { defaultNavigationOptions } = useTheme();
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      screenOptions={defaultNavigationOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={routeOptions(route, t)}
        />
      ))}
    </Stack.Navigator>
  );
}
