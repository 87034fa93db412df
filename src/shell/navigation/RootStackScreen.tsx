import {
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';

import { AnalyticsService } from '../../core/analytics';
import { NavigationService, navigationRef } from '../../core/navigation';
import { useTranslation } from '../../i18n';
import { useTheme } from '../../ui/themes';
import { CloseHeaderButton } from '../../ui/widgets/CloseHeaderButton';
import { exposeNavigationForTests } from '../dev/localProbe';
import { returnToExistingRoute } from './returnToExistingRoute';
import { routeComponent, routeOptions } from './RouteStack';
import { ROOT_ROUTES } from './rootRoutes';
import { createScreenViewReporter } from './screenViews';

const RootStack = createNativeStackNavigator();

const renderCloseButton = () => <CloseHeaderButton />;

function hitPage(pageName: string) {
  AnalyticsService.hitPage({ pageName });
}

/**
 * The app's whole navigation tree: the container bound to the navigation
 * service, and the root stack with the bottom tabs first and every screen
 * opened over them beside it.
 */
export function RootStackScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { palette, defaultNavigationOptions } = theme;

  const navigationTheme = useMemo<NavigationTheme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: palette.primaryBgColor,
        card: palette.navigationBarColor,
      },
    }),
    [palette],
  );

  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ ...defaultNavigationOptions, title: '', headerLeft: renderCloseButton }),
    [defaultNavigationOptions],
  );

  // One reporter for the life of the tree: a theme or language change
  // re-renders it without starting the screen views over.
  const reporter = useRef(createScreenViewReporter(hitPage)).current;

  const onReady = () => {
    exposeNavigationForTests(navigationRef);
    reporter.ready(navigationRef.getCurrentRoute()?.name);
    NavigationService.checkQueuedNavigation();
  };

  const onStateChange = () => reporter.changed(navigationRef.getCurrentRoute()?.name);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
      // A screen without a title of its own leaves the browser's tab named after the app, not blank.
      documentTitle={{
        formatter: (options) => (typeof options?.title === 'string' && options.title) || t('kivo'),
      }}
      // Callers navigate by a screen's own name wherever it is mounted, as
      // they always have (a tab, a route of a tab's stack).
      navigationInChildEnabled
    >
      <RootStack.Navigator
        initialRouteName="BottomTab"
        screenOptions={screenOptions}
        UNSTABLE_router={returnToExistingRoute}
      >
        {ROOT_ROUTES.map((route) => (
          <RootStack.Screen
            key={route.name}
            name={route.name}
            getComponent={routeComponent(route)}
            options={routeOptions(route, t)}
          />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
