const bank_account_notice = {
  title: 'Before Proceeding:',
  desc: 'KIVO will make a test deposit of 1 TWD to your bank account to verify it. The verification takes 1-3 business days.',
  name: "The account holder's name must match the name on your KIVO account and on your passbook.",
  digits:
    'Some banks put the first three or four digits of the branch code in front of the account number. Please do not leave them out.',
  note: 'The bank account check starts one business day after your identity documents are verified.',
  chungwa_post_title: 'Chunghwa Post accounts',
  chungwa_post_desc:
    'Use branch code 7000010 for an 8-digit account number, or 7000021 for a 14-digit account number.',
  tou_title: 'TWD deposits must be made from this designated bank account.',
  tou_desc:
    'Deposits made from any other bank account will not be credited and may be returned. Under the anti-money-laundering regulations, KIVO may suspend or close your account when funds come from accounts other than your designated bank account. By submitting this bank account, you confirm that it is held in your own name and that you have read and agree to these terms.',
  warning:
    'TWD trading, deposit and withdrawal will be unavailable if the bank account is changed.',
};
export default bank_account_notice;
