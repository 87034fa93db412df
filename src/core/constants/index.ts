export * from './currency';
export * from './market';
export * from './navigateMarketDetail';
export * from './appState';
