export { ClosedOrderScreen } from './ClosedOrderScreen';
export { OrderScreen } from './OrderScreen';
