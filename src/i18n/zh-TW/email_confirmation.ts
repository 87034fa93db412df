import type en from '../en/email_confirmation';
import type { Translated } from '../tableTypes';

const email_confirmation: Translated<typeof en> = {
  title: '正在驗證您的信箱...',
  title_success: '信箱驗證成功，請繼續完成註冊流程。',
};
export default email_confirmation;
