export { HomeScreenContainer } from './HomeScreenContainer';
export { CampaignCarousel } from './CampaignCarousel';
export { CardEntrance } from './CardEntrance';
export { IconCard } from './IconCard';
