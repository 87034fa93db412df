import type en from '../en/validation';
import type { Translated } from '../tableTypes';

const validation: Translated<typeof en> = {
  email_wrong_format: '^信箱地址格式不符',
  referral_wrong_length: '^推薦碼需要至少 %{count} 個字母或數字',
  password_too_short: '^密碼需要至少 %{count} 個字母或數字',
  password_wrong_format: '^密碼需要包含大小寫英文與數字各一個',
  password_confirmation_not_match: '^重複輸入密碼不相符',
  name_wrong_format: '^姓名不可包含數字或特殊符號',
  birthday_too_small: '^年齡須大於 18 歲',
  identity_tw_wrong_format: '^身分證格式不符',
  identity_passport_wrong_format: '^護照號碼格式不符',
  address_required: '^地址是必填欄位',
  phone_number_wrong_length: '^手機號碼長度需介於 {{min}} ~ {{max}} 位數字',
  sms_code_wrong_length: '^驗證碼為 %{count} 位數字',
  phone_barcode_wrong_format: '^載具明碼格式不符',
  bank_code_required: '^銀行代碼是必填欄位',
  bank_branch_code_required: '^分行代碼是必填欄位',
  bank_account_wrong_length: '^銀行帳戶長度需介於 {{min}} ~ {{max}} 位數字',
  xrp_address_wrong_format: '^XRP 地址格式不符',
  xrp_tag_wrong_format: '^XRP Tag 格式不符',
  kivo_not_greater_than_100: '^至少需要 100 顆KIVO',
  cannot_be_empty: '^必填',
};
export default validation;
