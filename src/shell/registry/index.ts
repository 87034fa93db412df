// Every screen the route tree registers, gathered from the areas that own
// them. The tree reads screens from here only, so an area joins it by
// replacing its entries.
export { HomeScreens } from '../../trading/registry';
export { AuthScreens } from '../../onboarding/registry';
export { MarketScreens, OrderScreens } from '../../trading/registry';
export { AssetScreens } from '../../funds/registry';
export { ProfileScreens, ReferralScreens } from '../../account/registry';
export { DetailScreens } from '../../history/registry';
export { QWalletScreens } from '../../qwallet/registry';
export { GridScreens } from '../../grid/registry';

export {
  PriceAlertScreen,
  QRCodeScannerScreen,
  SearchScreen,
  WebViewScreen,
} from '../../trading/registry';
export { TOUConfirmScreen } from '../../account/registry';
export { GridTradingConfirmScreen } from '../../grid/registry';
