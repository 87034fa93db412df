import { deploymentText } from '../deployment';
import type en from '../en/contactUs';
import type { Translated } from '../tableTypes';

// Office names, addresses, hours and company details belong to the operator's
// deployment; only the wording around them lives here.
const contactUs: Translated<typeof en> = {
  hq: deploymentText('contactUs:hq', 'zh-TW'),
  address: deploymentText('contactUs:address', 'zh-TW'),
  hq_open_time: `營業時間：${deploymentText('contactUs:hq_open_time', 'zh-TW')}`,
  sorelin_taichung: deploymentText('contactUs:sorelin_taichung', 'zh-TW'),
  taichung_address: deploymentText('contactUs:taichung_address', 'zh-TW'),
  taichung_open_time: `營業時間：${deploymentText('contactUs:taichung_open_time', 'zh-TW')}`,
  company_info: 'ⓘ 公司資訊',
  company_name: `公司名稱：${deploymentText('contactUs:company_name', 'zh-TW')}`,
  company_tax_id: `統一編號：${deploymentText('contactUs:company_tax_id', 'zh-TW')}`,
  online_chat: {
    title: '線上客服',
    detail: {
      1: `服務時間：${deploymentText('contactUs:online_chat.detail.1', 'zh-TW')}`,
      2: '與客服團隊線上即時對話',
    },
  },
  call: {
    title: '客服專線 {{phone}}',
    detail: {
      1: `服務時間：${deploymentText('contactUs:call.detail.1', 'zh-TW')}`,
      2: '來電時請準備好您的帳戶信箱',
    },
  },
  mail_to: '寄信至 {{mail}}',
};
export default contactUs;
