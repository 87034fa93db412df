const kivo_token = {
  title: 'KIVO Token Staking',
  intro:
    '<0>Increase the staking power of your <0>{{balance}}</0> unstaked KIVO tokens by <0>5X</0> and start ageing!</0>',
  staking: 'Staking',
  stake: 'stake now',
  unstake: 'Unstake All',
  unstake_auth: 'Unstake All',
  unstake_desc:
    'Unstaking KIVO Token will cause all accumulated aging boost to be lost. Future new stakes will accrue aging boost from zero.',
  unstake_warning: 'You will lose all aging boost, proceed?',
  apr: 'APR ( Annual Percentage Rate )',
  platform_apr: 'Platform APR',
  platform_apr_note: '(Changes Daily)',
  individual_apr: 'Your Individual APR',
  individual_apr_note: '(Based on Staking Power Proportion)',
  staking_placeholder: 'Staking Quantity',
  title_logout: 'Stake KIVO Token to earn more',
  title_member_staking_apr: 'Your staking APR: {{apr}}%',
  title_staking_apr: 'Staking APR up to {{apr}}%',
};
export default kivo_token;
