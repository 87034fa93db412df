export { RewardDetailScreen } from './RewardDetailScreen';
