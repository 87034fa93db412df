const grid_validate = {
  upper_greater_lower: 'Upper price should be greater than lower price.',
  upper_price_too_high: 'Upper price cannot be greater than {{price}}.',
  lower_price_too_low: 'Lower price cannot be less than {{price}}.',
  widen_price_range: 'Please widen the gap between lower and upper price.',
  max_grid: 'The maximum number of grids allowed is {{gridsMax}}.',
  min_grid: 'The minimum number of grids allowed is 2.',
  quote_amount: 'This robot requires a minimum amount of {{amount}} {{quote}}',
  insufficient_one_balances: 'Insufficient {{currency}} balance.',
  insufficient_two_balances: 'Insufficient {{currency1}} and {{currency2}} balances.',
  no_base_amount_needed:
    'No {{baseCurrency}} needed. Invest in {{quoteCurrency}}-only mode, or raise the upper price.',
  no_base_amount_needed_without_quote_only:
    'No {{baseCurrency}} needed. Adjust the parameters above before proceeding.',
  exceed_sugguest: 'Exceeds the suggested maximum of {{gridsMax}} grids.',
};
export default grid_validate;
