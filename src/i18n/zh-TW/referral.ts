import type en from '../en/referral';
import type { Translated } from '../tableTypes';

const referral: Translated<typeof en> = {
  referral_program: '推薦計畫',
  history: '紀錄',
  rewards: '獎勵',
  referrals: '推薦名單 ({{count}})',
  referral_rewards_title: '我的推薦獎勵 ({{fiat}})',
  total_number_of_referral: '推薦人數',
  comission_rate: '佣金比例',
  my_ranking: '我的排名',
  invite: '立即推薦！',
  currency: '幣別',
  amount: '數量',
  amount_in_fiat: '金額 ({{fiat}})',
  email: '信箱',
  registered_at: '註冊日期',
  set_affiliate: '設定推薦人',
  your_affiliate: '推薦人：{{email}}',
  referral_code_placeholder: '推薦碼',
  earn_more_commission: '賺取 {{percentage}}% 佣金',
  stake_more_kivo: '質押 {{amount}} KIVO！',
  discount_tip: '您獲得 {{percentage}}% 交易手續費折扣（剩餘 {{days}} 天）',
  stake_5000: '<0>質押 <0>5,000</0> 顆以上 KIVO Token 的推薦人可獲得 <0>50%</0> 推薦佣金！</0>',
};
export default referral;
