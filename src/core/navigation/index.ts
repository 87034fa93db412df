export {
  NavigationService,
  createNavigationService,
  navigationRef,
  type KivoNavigate,
  type KivoNavigationRef,
  type KivoNavigationService,
} from './NavigationService';
export {
  ROOT_ROUTE_NAMES,
  STACK_ROUTE_NAMES,
  TAB_ROUTE_NAMES,
  type NestedStackName,
  type RootRouteName,
  type RouteName,
  type StackHolderName,
  type StackRouteName,
  type TabRouteName,
} from './routeNames';
export type * from './routeParams';
export type {
  EmbeddedScreenName,
  ScreenName,
  ScreenNameOf,
  ScreenComponent,
  ScreenLoader,
  ScreenRegistry,
  ScreenRouteName,
} from './screenNames';
