import type en from '../en/email_verification';
import type { Translated } from '../tableTypes';

const email_verification: Translated<typeof en> = {
  title: '驗證信已寄出',
  desc1: '驗證信已寄至 {{email}}。',
  desc2: '請點擊信中的驗證按鈕以繼續註冊流程。',
  resend: '重寄驗證信',
  email_resent: '驗證信已重新寄出',
  not_received: '沒有收到信件？請檢查垃圾郵件匣或',
};
export default email_verification;
