const qwallet_all_history = {
  order_history: 'Q-Wallet Order History',
  trade_history: 'Q-Wallet Trade History',
  transfer_history: 'Q-Wallet Transfer History',
  borrowing_history: 'Q-Wallet Borrowing History',
  repayment_history: 'Q-Wallet Repayment History',
  interest_history: 'Q-Wallet Interest History',
  liquidation_history: 'Q-Wallet Liquidation History',
};
export default qwallet_all_history;
