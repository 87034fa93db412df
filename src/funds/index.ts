// What other areas may use of the asset area.
export { HideAssetsToggle } from './components/AssetDashBoard/HideAssetsToggle';
export type { HideAssetsToggleProps } from './components/AssetDashBoard/HideAssetsToggle';
export { MASK_BALANCE } from './components/cards/maskBalance';
