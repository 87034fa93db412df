export * from './walletSlice';
export {
  generateDepositAddresses,
  toDepositAddress,
  updateDepositAddresses,
} from './depositAddressActions';
export type { DepositAddressItem, DepositAddressQuery } from '../../member/depositAddressRequests';
