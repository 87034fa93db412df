import { deploymentText } from '../deployment';

// Office names, addresses, hours and company details belong to the operator's
// deployment; only the wording around them lives here.
const contactUs = {
  hq: deploymentText('contactUs:hq', 'en'),
  address: deploymentText('contactUs:address', 'en'),
  hq_open_time: `Opening Hours: ${deploymentText('contactUs:hq_open_time', 'en')}`,
  sorelin_taichung: deploymentText('contactUs:sorelin_taichung', 'en'),
  taichung_address: deploymentText('contactUs:taichung_address', 'en'),
  taichung_open_time: `Opening Hours: ${deploymentText('contactUs:taichung_open_time', 'en')}`,
  company_info: 'ⓘ Company Information',
  company_name: `Company Name: ${deploymentText('contactUs:company_name', 'en')}`,
  company_tax_id: `Tax ID Number: ${deploymentText('contactUs:company_tax_id', 'en')}`,
  online_chat: {
    title: 'Online Chat',
    detail: {
      1: `Service Hours: ${deploymentText('contactUs:online_chat.detail.1', 'en')}`,
      2: 'Chat with our customer service team online',
    },
  },
  call: {
    title: 'Phone Support {{phone}}',
    detail: {
      1: `Service Hours: ${deploymentText('contactUs:call.detail.1', 'en')}`,
      2: 'Please have your account email ready when you call',
    },
  },
  mail_to: 'Email to {{mail}}',
};
export default contactUs;
