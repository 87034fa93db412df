import type en from '../en/market_trades';
import type { Translated } from '../tableTypes';

const market_trades: Translated<typeof en> = {
  time: '成交時間',
  price: '成交價 ({{currency}})',
  quantity: '成交量 ({{currency}})',
};
export default market_trades;
