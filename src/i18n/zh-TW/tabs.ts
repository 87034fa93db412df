import type en from '../en/tabs';
import type { Translated } from '../tableTypes';

const tabs: Translated<typeof en> = {
  trade: '交易',
  order: '訂單',
  asset: '錢包',
  profile: '個人',
};
export default tabs;
