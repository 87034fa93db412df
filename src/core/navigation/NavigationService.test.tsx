/*
 * Runs a fresh navigation service against a small real route tree and checks where each call
 * lands. Calls made before `mountTree` wait in the service's two pending slots; the container's
 * `onReady` then drains one of them, and calls made afterwards act at once. Results are read back
 * through the service's own reference: the active page, its params and the root stack's routes.
 * Each test builds its own service, so no pending call leaks from one test into the next.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { KivoNavigationService } from './NavigationService';
import { createNavigationService } from './NavigationService';

// A small route tree shaped like the app's: a root stack with the bottom tabs
// first and modals beside them, and a stack inside each tab.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

const Blank = () => <Text>screen</Text>;

function HomeTab() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home" component={Blank} />
      <HomeStack.Screen name="CampaignDetail" component={Blank} />
      <HomeStack.Screen name="Search" component={Blank} />
    </HomeStack.Navigator>
  );
}

function ProfileTab() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen name="Profile" component={Blank} />
    </ProfileStack.Navigator>
  );
}

function BottomTab() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
      <Tabs.Screen name="ProfileTab" component={ProfileTab} />
    </Tabs.Navigator>
  );
}

/**
 * `checkQueuedNavigation` is passed without its object; that works because it reaches the service
 * through its closure, not through `this`. The ready callback has run by the time this returns, so
 * tests can assert on a drained slot straight away.
 */
function mountTree(service: KivoNavigationService) {
  render(
    <NavigationContainer ref={service.navigationRef} onReady={service.checkQueuedNavigation}>
      <Root.Navigator>
        <Root.Screen name="BottomTab" component={BottomTab} />
        <Root.Screen name="SignupModal" component={Blank} />
        <Root.Screen name="YieldAssetModal" component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Only the root stack is listed, not the routes inside the tabs, so a modal left over from a
 * dropped or replaced call shows up here. Gives an empty list while there is no root state.
 */
function rootRouteNames(service: KivoNavigationService): string[] {
  return service.navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

function currentParams(service: KivoNavigationService): unknown {
  return service.navigationRef.getCurrentRoute()?.params;
}

describe('before the route tree is ready', () => {
  test('only the latest navigate runs once the tree is ready', () => {
    const service = createNavigationService();
    service.navigate('SignupModal');
    service.navigate('CampaignDetail', { name: 'summer' });
    expect(service.getActivePageName()).toBeUndefined();

    mountTree(service);

    expect(service.getActivePageName()).toBe('CampaignDetail');
    expect(currentParams(service)).toEqual({ name: 'summer' });
    // Had the first navigate run as well, SignupModal would still be in the root stack beneath or
    // above the tabs.
    expect(rootRouteNames(service)).toEqual(['BottomTab']);
  });

  test.each<[string, Parameters<KivoNavigationService['reset']>, string, string[]]>([
    ['without arguments shows the home tab', [], 'Home', ['BottomTab']],
    ['with a tab selects it', ['ProfileTab'], 'Profile', ['BottomTab']],
    [
      'with a screen shows it over the tab',
      ['ProfileTab', 'YieldAssetModal'],
      'YieldAssetModal',
      ['BottomTab', 'YieldAssetModal'],
    ],
  ])('the latest reset %s', (_name, args, active, roots) => {
    const service = createNavigationService();
    // This reset must be overwritten as a whole: in the first two cases the second call names no
    // screen, and SignupModal must not survive from this one.
    service.reset('ProfileTab', 'SignupModal');
    service.reset(...args);

    mountTree(service);

    expect(service.getActivePageName()).toBe(active);
    expect(rootRouteNames(service)).toEqual(roots);
  });

  test('a pending navigate runs first and the reset waits for the next check', () => {
    const service = createNavigationService();
    service.reset('ProfileTab');
    service.navigate('SignupModal');

    mountTree(service);
    expect(service.getActivePageName()).toBe('SignupModal');

    // One check drains one slot, navigate before reset, and `onReady` has already used its check
    // on SignupModal. This second check runs the reset, which also clears SignupModal from the
    // root stack.
    act(() => service.checkQueuedNavigation());
    expect(service.getActivePageName()).toBe('Profile');
    expect(rootRouteNames(service)).toEqual(['BottomTab']);

    // Both slots are empty now: a further check changes nothing.
    act(() => service.checkQueuedNavigation());
    expect(service.getActivePageName()).toBe('Profile');
  });

  test('back, dismiss-all and replace are dropped, now and later', () => {
    const service = createNavigationService();
    service.navigate('CampaignDetail', { name: 'summer' });
    service.back();
    service.dismissAll();
    service.replace('Search');

    mountTree(service);
    // The extra check would run anything still held in a slot, so an unchanged page shows that the
    // three calls were not queued.
    act(() => service.checkQueuedNavigation());

    expect(service.getActivePageName()).toBe('CampaignDetail');
  });
});

describe('on a ready tree', () => {
  test('every call acts at once', () => {
    const service = createNavigationService();
    mountTree(service);
    expect(service.getActivePageName()).toBe('Home');

    act(() => service.navigate('CampaignDetail', { name: 'autumn' }));
    expect(service.getActivePageName()).toBe('CampaignDetail');

    // Replace swaps the top of the home stack, leaving Home, Search. The navigate and back that
    // follow return to Search, not to the replaced CampaignDetail.
    act(() => service.replace('Search', { keyword: 'eth' }));
    expect(service.getActivePageName()).toBe('Search');
    expect(currentParams(service)).toEqual({ keyword: 'eth' });

    act(() => service.navigate('CampaignDetail', { name: 'winter' }));
    act(() => service.back());
    expect(service.getActivePageName()).toBe('Search');

    act(() => service.navigate('CampaignDetail', { name: 'winter' }));
    // The home stack is Home, Search, CampaignDetail here, so landing on Home takes two pops in
    // one call.
    act(() => service.dismissAll());
    expect(service.getActivePageName()).toBe('Home');

    act(() => service.navigate('SignupModal'));
    // The reset drops the open SignupModal and builds two root routes with index 1, the modal on
    // top. Going back then uncovers Profile, which shows that the tab was selected beneath it.
    act(() => service.reset('ProfileTab', 'YieldAssetModal'));
    expect(rootRouteNames(service)).toEqual(['BottomTab', 'YieldAssetModal']);
    act(() => service.back());
    expect(service.getActivePageName()).toBe('Profile');

    // Nothing left to go back to: the call is a no-op, not an unhandled action.
    act(() => service.reset());
    act(() => service.back());
    expect(service.getActivePageName()).toBe('Home');
  });
});
