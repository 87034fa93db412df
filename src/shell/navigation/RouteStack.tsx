import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenComponent } from '../../core/navigation';
import { useTranslation, type TranslateFunction } from '../../i18n';
import { useTheme } from '../../ui/themes';
import { lazyScreen } from './lazyScreen';
import { returnToExistingRoute } from './returnToExistingRoute';
import type { RootRoute, StackRoute } from './routeTables';

const Stack = createNativeStackNavigator();

export function routeOptions(route: StackRoute | RootRoute, t: TranslateFunction) {
  return {
    ...('title' in route && route.title ? { title: t(route.title) } : null),
    ...(route.headerShown === false ? { headerShown: false } : null),
  };
}

/**
 * What the navigator mounts for a route, asked for when the route first
 * draws: a holder's own stack or tabs, or the lazily loaded screen.
 */
export function routeComponent(route: StackRoute | RootRoute): () => ScreenComponent {
  return 'component' in route ? () => route.component : () => lazyScreen(route.load);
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
          getComponent={routeComponent(route)}
          options={routeOptions(route, t)}
        />
      ))}
    </Stack.Navigator>
  );
}
