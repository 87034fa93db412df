// What other areas may use of the grid-robot area.
export { getGridBalances } from './requests';
export type { GridBalance } from './requests';
