export {
  NavigationService,
  createNavigationService,
  navigationRef,
  type KivoNavigationRef,
  type KivoNavigationService,
  type RouteParams,
} from './NavigationService';
