import type { NavigationProp } from '@react-navigation/native';

import { createNavigationService } from './NavigationService';
import { ROOT_ROUTE_NAMES, STACK_ROUTE_NAMES, TAB_ROUTE_NAMES } from './routeNames';
import type { RouteName } from './routeNames';
import type { RouteParamList } from './routeParams';

test.each<[string, readonly string[]]>([
  ['the root stack', ROOT_ROUTE_NAMES],
  ['the tabs', TAB_ROUTE_NAMES],
  ...Object.entries(STACK_ROUTE_NAMES).map(([holder, names]): [string, readonly string[]] => [
    `the stack of ${holder}`,
    names,
  ]),
])('route names are unique within %s', (_navigator, names) => {
  expect(new Set(names).size).toBe(names.length);
});

test('every route name has an entry in the param list, and nothing else has', () => {
  type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
  const covered: Same<keyof RouteParamList, RouteName> = true;
  expect(covered).toBe(true);
});

test('a misspelt route name, a route of another stack or missing params fail the typecheck', () => {
  // Never mounted: the calls only wait as the pending navigate and reset.
  const service = createNavigationService();

  // @ts-expect-error: no route is named so
  service.navigate('SignupModl');
  // @ts-expect-error: the deposit screen takes its currency
  service.navigate('DepositModal');
  // @ts-expect-error: the params of another route
  service.navigate('DepositModal', { symbol: 'btctwd' });
  // @ts-expect-error: the withdrawal screen lives in its own stack, not in the profile tab's
  service.navigate('ProfileTab', { screen: 'Withdrawal', params: { currency: 'btc' } });
  // @ts-expect-error: a reset shows a tab, not a route of a tab's stack
  service.reset('Profile');
  // @ts-expect-error: no route is named so
  service.replace('Serch');

  service.navigate('SignupModal');
  service.navigate('WithdrawalModal', { screen: 'Withdrawal', params: { currency: 'btc' } });
  service.reset('ProfileTab', 'YieldAssetModal');
  expect(service.getActivePageName()).toBeUndefined();
});

test("a screen's own navigation prop is checked by the same list", () => {
  // Never called: only the typecheck reads it.
  const go = (navigation: NavigationProp<ReactNavigation.RootParamList>) => {
    // @ts-expect-error: no route is named so
    navigation.navigate('MarketDetial');
    navigation.navigate('SignupModal');
  };
  expect(typeof go).toBe('function');
});
