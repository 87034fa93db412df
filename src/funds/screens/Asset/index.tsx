export { AssetScreen } from './AssetScreen';
