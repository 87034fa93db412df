import type en from '../en/kivo_token';
import type { Translated } from '../tableTypes';

const kivo_token: Translated<typeof en> = {
  title: 'KIVO Token 質押',
  intro:
    '<0>將你 <0>{{balance}}</0> 顆未質押的 KIVO Token 質押力提升 <0>5 倍</0>，開始累積加成！</0>',
  staking: '質押',
  stake: '立即質押',
  unstake: '全部解除質押',
  unstake_auth: '全部解除質押',
  unstake_desc: '解除質押 KIVO Token 將失去所有已累積的加成，之後新的質押將從零開始累積加成。',
  unstake_warning: '你將失去所有累積加成，確定繼續？',
  apr: 'APR（年化報酬率）',
  platform_apr: '平台 APR',
  platform_apr_note: '（每日變動）',
  individual_apr: '你的個人 APR',
  individual_apr_note: '（依質押力比例計算）',
  staking_placeholder: '質押數量',
  title_logout: '質押 KIVO Token 賺取更多收益',
  title_member_staking_apr: '你的質押 APR：{{apr}}%',
  title_staking_apr: '質押 APR 最高 {{apr}}%',
};
export default kivo_token;
