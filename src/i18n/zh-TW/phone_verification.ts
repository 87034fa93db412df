import type en from '../en/phone_verification';
import type { Translated } from '../tableTypes';

const phone_verification: Translated<typeof en> = {
  nav_title: '手機驗證',
  title: '驗證手機號碼',
  desc: '請輸入您的手機號碼以接收驗證碼。',
  warning: '請使用本人名下的手機號碼。',
  enter_new_phone: '請輸入新的手機號碼',
  enter_old_phone: '請輸入舊的手機號碼',
  old_phone_not_matched: '您提供的帳戶資料不正確。',
  new_phone_same_as_old_phone: '您提供的手機號碼與目前的號碼相同。',
};
export default phone_verification;
