import type en from '../en/force_leave_signup';
import type { Translated } from '../tableTypes';

const force_leave_signup: Translated<typeof en> = {
  title: '確定要登出嗎？',
  message: '您即將完成註冊，只需要再幾分鐘即可完成。',
  continue: '繼續註冊',
  leave_without_logout: '離開但保持登入',
  logout: '登出',
};
export default force_leave_signup;
