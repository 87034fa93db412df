import type en from '../en/signup_form';
import type { Translated } from '../tableTypes';

const signup_form: Translated<typeof en> = {
  nav_title: '註冊',
};
export default signup_form;
