// The asset tab's lists and dashboard; the shared cards live in ./cards.
export * from './AssetDashBoard';
export * from './TradableAssetList';
export * from './AssetSpotRobots';
