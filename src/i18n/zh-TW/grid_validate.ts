import type en from '../en/grid_validate';
import type { Translated } from '../tableTypes';

const grid_validate: Translated<typeof en> = {
  upper_greater_lower: '最高價須大於最低價。',
  upper_price_too_high: '最高價不可大於 {{price}}。',
  lower_price_too_low: '最低價不可小於 {{price}}。',
  widen_price_range: '請加大最低價與最高價之間的價差。',
  max_grid: '網格數上限為 {{gridsMax}}。',
  min_grid: '網格數下限為 2。',
  quote_amount: '此機器人至少需要投入 {{amount}} {{quote}}',
  insufficient_one_balances: '{{currency}} 餘額不足。',
  insufficient_two_balances: '{{currency1}} 與 {{currency2}} 餘額不足。',
  no_base_amount_needed: '不需要 {{baseCurrency}}。請改用僅 {{quoteCurrency}} 模式，或調高最高價。',
  no_base_amount_needed_without_quote_only: '不需要 {{baseCurrency}}。請先調整上方參數再繼續。',
  exceed_sugguest: '超過建議的網格數上限 {{gridsMax}}。',
};
export default grid_validate;
