import type en from '../en/security_reminder';
import type { Translated } from '../tableTypes';

const security_reminder: Translated<typeof en> = {
  title: '安全提醒：慎防詐騙',
  description1: 'KIVO 人員絕不會向您索取密碼、驗證碼或雙重驗證碼。',
  description2: '切勿提領至僅在網路上認識的人，或承諾高報酬的人所提供的地址。',
  description3: '若有人要求您購買加密貨幣並轉給對方，或自稱警察、銀行或 KIVO 人員，請提高警覺。',
  description4: '請仔細確認提領地址與網路，提領至錯誤的地址將無法追回。',
  description5: '如有疑慮，請停止提領，並聯繫 KIVO 客服或警方反詐騙專線。',
  no_reminder_anymore: '不再提醒我。',
  i_understand: '我了解',
};
export default security_reminder;
