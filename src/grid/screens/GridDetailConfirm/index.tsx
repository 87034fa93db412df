export { GridDetailConfirmScreen } from './GridDetailConfirmScreen';
