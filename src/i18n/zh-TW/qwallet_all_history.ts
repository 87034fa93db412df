import type en from '../en/qwallet_all_history';
import type { Translated } from '../tableTypes';

const qwallet_all_history: Translated<typeof en> = {
  order_history: '借貸寶訂單紀錄',
  trade_history: '借貸寶成交紀錄',
  transfer_history: '借貸寶轉帳紀錄',
  borrowing_history: '借貸寶借款紀錄',
  repayment_history: '借貸寶還款紀錄',
  interest_history: '借貸寶利息紀錄',
  liquidation_history: '借貸寶清算紀錄',
};
export default qwallet_all_history;
