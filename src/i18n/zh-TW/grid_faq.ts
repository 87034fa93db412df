import type en from '../en/grid_faq';
import type { Translated } from '../tableTypes';

const grid_faq: Translated<typeof en> = {
  initial_investment: '建立機器人時投入的總價值，以計價幣計算。',
  total_profit: '總收益 = 網格收益 + 機器人持倉以目前價格計算的損益。',
  grid_profit: '網格完成買入與賣出循環所獲得的收益。',
  profit_per_grid: '單一網格完成一次買入與賣出循環的毛收益，未扣除交易手續費，僅供參考。',
  arithmetic: '等差網格將價格區間切分為價差相等的網格。',
  method:
    '基礎幣 + 計價幣：機器人同時投入交易對的兩種幣，並同時掛出買單與賣單。\n僅計價幣：機器人只投入計價幣，並買入所需的基礎幣。',
};
export default grid_faq;
