import type en from '../en/auth';
import type { Translated } from '../tableTypes';

const auth: Translated<typeof en> = {
  subtitle: '登入 KIVO 開始交易加密貨幣',
  type_guest: '等級 0',
  type_coin: '等級 1',
  type_twd: '等級 2',
  email_verification_warning: '須驗證信箱',
  update_account_setting: '請完成帳戶設定以提升會員等級。',
};
export default auth;
