import { deploymentText } from '../deployment';
import type en from '../en/vip';
import type { Translated } from '../tableTypes';

const vip: Translated<typeof en> = {
  current_level: '您目前的等級',
  maker: 'Maker',
  taker: 'Taker',
  next_level: '下一等級：{{fee}}',
  req_trade_volume: '條件一：30 日交易量 (TWD)',
  req_stake_volume: '條件二：KIVO Token 質押量 (KIVO)',
  notice_1: '查看 VIP 手續費規則',
  notice_2: 'VIP 提領限額',
  link: deploymentText('vip:link', 'zh-TW'),
};
export default vip;
