import type en from '../en/bank_account_notice';
import type { Translated } from '../tableTypes';

const bank_account_notice: Translated<typeof en> = {
  title: '開始之前：',
  desc: 'KIVO 將匯入 1 元新台幣至您的銀行帳戶以驗證帳戶，驗證需時 1-3 個工作天。',
  name: '銀行帳戶戶名須與您的 KIVO 帳戶姓名及存摺上的戶名相同。',
  digits: '部分銀行的帳號前會加上分行代碼的前三或四碼，請勿省略。',
  note: '銀行帳戶驗證將於您的身分文件驗證通過後一個工作天開始。',
  chungwa_post_title: '中華郵政帳戶',
  chungwa_post_desc: '帳號為 8 碼者，分行代碼請填 7000010；帳號為 14 碼者，請填 7000021。',
  tou_title: '新台幣入金須由此指定銀行帳戶匯入。',
  tou_desc:
    '由其他銀行帳戶匯入的款項將不予入帳，並可能被退回。依洗錢防制相關法規，若款項來自指定銀行帳戶以外的帳戶，KIVO 得暫停或關閉您的帳戶。送出此銀行帳戶即表示您確認此帳戶為本人名下帳戶，且已閱讀並同意上述條款。',
  warning: '變更銀行帳戶後，將無法進行新台幣交易、入金及出金。',
};
export default bank_account_notice;
