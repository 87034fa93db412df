const all_history = {
  order_history: 'Order History',
  trade_history: 'Trade History',
  robot_history: 'Robot History',
  fund_history: 'Fund History',
  withdrawal_history: 'Withdrawal History',
  internal_transfer_history: 'Internal Transfer History',
  investment_history: 'Investment History',
  staking_history: 'Staking History',
  reward_history: 'Reward History',
  yield_history: 'Yield History',
  invoice_history: 'Invoice History',
};
export default all_history;
