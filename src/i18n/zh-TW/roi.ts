import { deploymentText } from '../deployment';
import type en from '../en/roi';
import type { Translated } from '../tableTypes';

const roi: Translated<typeof en> = {
  empty_nav: '開始交易後，你的資產淨值走勢將顯示於此。',
  return_on_investment: '投資報酬率',
  faq_url: deploymentText('roi:faq_url', 'zh-TW'),
};
export default roi;
