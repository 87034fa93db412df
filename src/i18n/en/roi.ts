import { deploymentText } from '../deployment';

const roi = {
  empty_nav: 'Start trading and your net asset value trend will be shown here.',
  return_on_investment: 'ROI',
  faq_url: deploymentText('roi:faq_url', 'en'),
};
export default roi;
