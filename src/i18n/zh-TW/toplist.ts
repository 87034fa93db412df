import type en from '../en/toplist';
import type { Translated } from '../tableTypes';

const toplist: Translated<typeof en> = {
  most_active: '熱門',
  gainers: '漲幅榜',
  losers: '跌幅榜',
};
export default toplist;
