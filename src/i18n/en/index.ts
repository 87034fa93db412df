// The English table: every namespace, in the order the translator is given them.
import common from './common';
import tabs from './tabs';
import order from './order';
import toplist from './toplist';
import market_trades from './market_trades';
import auth from './auth';
import roi from './roi';
import asset from './asset';
import history from './history';
import all_history from './all_history';
import qwallet_all_history from './qwallet_all_history';
import kivo_token from './kivo_token';
import profile from './profile';
import contactUs from './contactUs';
import export_history from './export_history';
import settings from './settings';
import about from './about';
import form from './form';
import document_notice from './document_notice';
import bank_account_notice from './bank_account_notice';
import email_verification from './email_verification';
import email_confirmation from './email_confirmation';
import bank_prerequisite from './bank_prerequisite';
import phone_verification from './phone_verification';
import phone_confirmation from './phone_confirmation';
import two_factor from './two_factor';
import add_address_two_factor from './add_address_two_factor';
import signup_form from './signup_form';
import force_leave_signup from './force_leave_signup';
import validation from './validation';
import error from './error';
import empty from './empty';
import member_type from './member_type';
import preference from './preference';
import passcode from './passcode';
import price_alert from './price_alert';
import referral from './referral';
import vip from './vip';
import yieldTable from './yield';
import manually_update from './manually_update';
import trade from './trade';
import qwallet from './qwallet';
import maintenance from './maintenance';
import campaign from './campaign';
import tou from './tou';
import grid from './grid';
import grid_faq from './grid_faq';
import grid_validate from './grid_validate';
import grid_status from './grid_status';
import security_reminder from './security_reminder';
import kyc_security_reminder from './kyc_security_reminder';

const table = {
  common,
  tabs,
  order,
  toplist,
  market_trades,
  auth,
  roi,
  asset,
  history,
  all_history,
  qwallet_all_history,
  kivo_token,
  profile,
  contactUs,
  export_history,
  settings,
  about,
  form,
  document_notice,
  bank_account_notice,
  email_verification,
  email_confirmation,
  bank_prerequisite,
  phone_verification,
  phone_confirmation,
  two_factor,
  add_address_two_factor,
  signup_form,
  force_leave_signup,
  validation,
  error,
  empty,
  member_type,
  preference,
  passcode,
  price_alert,
  referral,
  vip,
  yield: yieldTable,
  manually_update,
  trade,
  qwallet,
  maintenance,
  campaign,
  tou,
  grid,
  grid_faq,
  grid_validate,
  grid_status,
  security_reminder,
  kyc_security_reminder,
};
export default table;
