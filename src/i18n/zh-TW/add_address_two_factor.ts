import type en from '../en/add_address_two_factor';
import type { Translated } from '../tableTypes';

const add_address_two_factor: Translated<typeof en> = {
  enter_email_code: '請輸入信箱驗證碼',
  enter_sms_code: '請輸入簡訊驗證碼',
  enter_six_digit_code: '請輸入 6 位數驗證碼',
  enter_sent_email: '請輸入寄至 {{email}} 的 6 位數驗證碼',
  enter_six_digit_ga: '請輸入驗證器 App 上的 6 位數驗證碼',
  send_code_sms: '請輸入發送至 {{phone}} 的 6 位數驗證碼',
  send: '發送',
  resend: '重新發送',
  sms_sent: '簡訊驗證碼已發送',
  email_sent: '信箱驗證碼已發送',
};
export default add_address_two_factor;
