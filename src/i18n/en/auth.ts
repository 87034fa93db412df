const auth = {
  subtitle: 'Log in to trade crypto on KIVO',
  type_guest: 'Level 0',
  type_coin: 'Level 1',
  type_twd: 'Level 2',
  email_verification_warning: 'Must verify email',
  update_account_setting: 'Please complete your account settings to upgrade your level.',
};
export default auth;
