import { deploymentText } from '../deployment';
import type en from '../en/yield';
import type { Translated } from '../tableTypes';

// `yield` is reserved in modules, hence the longer name.
const yieldTexts: Translated<typeof en> = {
  yield_turn_on_here: 'KIVO 讓您的閒置資產也能賺取收益，請在<0>這裡</0>開啟收益功能。',
  gain_yield: '閒置資產賺收益',
  confirm_desc1: '同意<0>KIVO 收益服務協議</0>後，KIVO 即可讓您的閒置資產賺取收益。',
  confirm_desc2: '<0>預期年化收益率</0>\n（利率可能變動）',
  confirm_desc3: '您仍可隨時使用這些資產交易，資金隨時隨地皆可動用。',
  yield_info:
    '每個幣種每 24 小時只能變更一次設定。變更設定後，您將失去當日的收益。收益僅適用於現貨錢包中的資產。',
  see_current_rate: '查看<0>目前利率</0>。',
  learn_yield: '了解更多關於<0>收益</0>的資訊。',
  lose_yield_payment: '關閉設定後，您將失去當日的收益，確定要繼續嗎？',
  turn_off_yield: '關閉收益',
  faq_url: deploymentText('yield:faq_url', 'zh-TW'),
  agreement_url: deploymentText('yield:agreement_url', 'zh-TW'),
};
export default yieldTexts;
