export { BorrowingDetailScreen } from './BorrowingDetailScreen';
