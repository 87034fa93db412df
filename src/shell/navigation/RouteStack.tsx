import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import type { ScreenComponent } from '../../core/navigation';
import { useTranslation, type TranslateFunction } from '../../i18n';
import { useTheme, type Theme } from '../../ui/themes';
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

/** A route's options as its navigator asks for them, with its header's when it declares one. */
function screenOptionsOf(route: StackRoute, theme: Theme, t: TranslateFunction) {
  const { header } = route;
  const options = routeOptions(route, t);
  if (!header) return options;
  return ({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) => ({
    ...options,
    ...header({ navigation, theme, t }),
  });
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
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      screenOptions={theme.defaultNavigationOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={routeComponent(route)}
          options={screenOptionsOf(route, theme, t)}
        />
      ))}
    </Stack.Navigator>
  );
}
