// The robot detail's two order tabs; they load with the detail.
export { GridClosedOrdersScreen } from './GridClosedOrdersScreen';
export { GridOpenOrdersScreen } from './GridOpenOrdersScreen';
export { IndexLabel, Movement, OpenOrderList, OpenOrderRow } from './OpenOrderList';
