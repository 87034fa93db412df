import type en from '../en/all_history';
import type { Translated } from '../tableTypes';

const all_history: Translated<typeof en> = {
  order_history: '訂單紀錄',
  trade_history: '成交紀錄',
  robot_history: '機器人紀錄',
  fund_history: '入金紀錄',
  withdrawal_history: '提領紀錄',
  internal_transfer_history: '內部轉帳紀錄',
  investment_history: '投資紀錄',
  staking_history: '質押紀錄',
  reward_history: '獎勵紀錄',
  yield_history: '收益紀錄',
  invoice_history: '發票紀錄',
};
export default all_history;
