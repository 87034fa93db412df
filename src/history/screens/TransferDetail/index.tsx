// The three transfer details load as one chunk.
export { FiatTransferDetailScreen } from './FiatTransferDetailScreen';
export { InternalTransferDetailScreen } from './InternalTransferDetailScreen';
export { TransferDetailScreen } from './TransferDetailScreen';
