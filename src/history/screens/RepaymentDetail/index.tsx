export { RepaymentDetailScreen } from './RepaymentDetailScreen';
