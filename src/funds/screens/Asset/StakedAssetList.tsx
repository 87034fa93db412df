export { StakedAssetList } from '../../components/StakedAssetList';
