import { deploymentText } from '../deployment';

const vip = {
  current_level: 'Your Current Level',
  maker: 'Maker',
  taker: 'Taker',
  next_level: 'Next Level: {{fee}}',
  req_trade_volume: 'Requirement1 : 30 Days Trade Volume (TWD)',
  req_stake_volume: 'Requirement2 : KIVO Token Staked (KIVO)',
  notice_1: 'Check VIP Fee rule',
  notice_2: 'VIP Withdraw Limitations',
  link: deploymentText('vip:link', 'en'),
};
export default vip;
