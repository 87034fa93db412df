import type en from '../en/phone_confirmation';
import type { Translated } from '../tableTypes';

const phone_confirmation: Translated<typeof en> = {
  nav_title: '簡訊驗證',
  title: '驗證手機號碼',
  desc: '簡訊已發送至 +{{country_code}} {{phone}}。',
  resend: '重發簡訊',
  resend_tip: '沒有收到驗證碼？{{seconds}} 秒後可重發，或',
  sms_resent: '簡訊已重新發送',
};
export default phone_confirmation;
