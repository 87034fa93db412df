const validation = {
  email_wrong_format: '^Invalid Email Address',
  referral_wrong_length: '^Referral Code requires %{count} English letters or numbers minimum',
  password_too_short: '^Password requires %{count} English letters or numbers minimum',
  password_wrong_format:
    '^Password requires at least one uppercase letter, one lowercase letter, and one number',
  password_confirmation_not_match: '^Password does not match',
  name_wrong_format: '^Name cannot include numbers or special characters',
  birthday_too_small: '^Age must be greater than 18',
  identity_tw_wrong_format: '^Invalid Taiwan ID',
  identity_passport_wrong_format: '^Invalid Passport Number',
  address_required: '^Address must be filled in',
  phone_number_wrong_length: '^Mobile phone number must be between {{min}} ~ {{max}} digits',
  sms_code_wrong_length: '^Confirmation Code must be %{count} digits',
  phone_barcode_wrong_format: '^Invalid Phone Barcode',
  bank_code_required: '^Bank code must be filled in',
  bank_branch_code_required: '^Branch code must be filled in',
  bank_account_wrong_length: '^Account number must be between {{min}} ~ {{max}} digits',
  xrp_address_wrong_format: '^Invalid XRP Address',
  xrp_tag_wrong_format: '^Invalid XRP Tag',
  kivo_not_greater_than_100: '^At least 100 KIVO',
  cannot_be_empty: '^Required',
};
export default validation;
