const grid_faq = {
  initial_investment:
    'The total value, in the quote currency, that you invested when the robot was created.',
  total_profit:
    'Total profit = grid profit + the gain or loss of the positions the robot holds, valued at the current price.',
  grid_profit: 'The profit made by the completed buy-and-sell cycles of the grids.',
  profit_per_grid:
    'The gross proceeds of one buy-and-sell cycle of a grid, before trading fees. For reference only.',
  arithmetic: 'Arithmetic grids divide the price range into grids of equal price difference.',
  method:
    'Base + quote: the robot invests both currencies of the pair and places buy and sell orders at once.\nQuote only: the robot invests the quote currency only and buys the base currency it needs.',
};
export default grid_faq;
