export { RootStackScreen } from './RootStackScreen';
export { BottomTabScreen, BottomTabs } from './BottomTabScreen';
export type { BottomTabsProps } from './BottomTabScreen';
export { TabIcon } from './TabIcon';
export type { TabIconProps } from './TabIcon';
export {
  AllHistoryModal,
  AssetTabScreen,
  DocumentUploadModal,
  GridListModal,
  HomeTabScreen,
  MarketTabScreen,
  OrderTabScreen,
  PhoneVerificationModal,
  ProfileTabScreen,
  QWalletModal,
  RedemptionModal,
  StakableListModal,
  StakingModal,
  WithdrawalModal,
} from './stacks';
