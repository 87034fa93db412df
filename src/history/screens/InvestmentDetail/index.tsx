export { InvestmentDetailScreen } from './InvestmentDetailScreen';
