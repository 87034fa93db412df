// The book's grouping levels, in a module of their own: code of the start
// (market detail's book hold) reads them without the price-step arithmetic.

/** Grouping levels the exchange offers: 0 (the market's own tick) to 4. */
export const MIN_GROUPING_LEVEL = 0;
export const MAX_GROUPING_LEVEL = 4;
