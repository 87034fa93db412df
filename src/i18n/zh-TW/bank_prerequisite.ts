import type en from '../en/bank_prerequisite';
import type { Translated } from '../tableTypes';

const bank_prerequisite: Translated<typeof en> = {
  header: '提醒',
  title: '請先完成個人資料驗證',
  desc: '依據法規要求，所有用戶皆須提供相關文件及資料後才能使用服務。',
  start_verification: '開始驗證',
  please_complete_verification: '請完成身分驗證',
  next: '下一步',
};
export default bank_prerequisite;
