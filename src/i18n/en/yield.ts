import { deploymentText } from '../deployment';

// `yield` is reserved in modules, hence the longer name.
const yieldTexts = {
  yield_turn_on_here:
    'KIVO allows you to earn on idle assets by turning on yield function <0>here</0>.',
  gain_yield: 'Gain Yield on Idle Assets',
  confirm_desc1:
    'KIVO allows you to earn yield on idle assets by agreeing to the <0>KIVO Yield Service Agreement</0>.',
  confirm_desc2: '<0>Expected Annual Percentage Rate</0>\n( Rates may vary )',
  confirm_desc3:
    'Remember you can always trade with your assets. Your funds are available to you anytime, anywhere.',
  yield_info:
    'Changes are limited to once every 24 hours per coin. You will lose the yield payments of the day after modifying the settings. Yield applies to assets in spot wallet only.',
  see_current_rate: 'See the <0>current rate</0>.',
  learn_yield: 'Learn more about <0>Yield</0>.',
  lose_yield_payment:
    'You will lose the yield payment of the day after turning the settings off, proceed?',
  turn_off_yield: 'Turn off yield',
  faq_url: deploymentText('yield:faq_url', 'en'),
  agreement_url: deploymentText('yield:agreement_url', 'en'),
};
export default yieldTexts;
