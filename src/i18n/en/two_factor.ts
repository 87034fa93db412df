const two_factor = {
  title: 'Two-Factor Authentication',
  send_code: 'Send code',
  ga_desc:
    'The code of Google Authenticator expires in 30 seconds. Please enter it before it changes.',
  sms_desc: 'Tap "Send code" and we will send a 6-digit code to your phone by SMS.',
  send_code_alt: 'Expires in {{ seconds }} seconds',
  two_factor_authentication: 'Two-Factor Authentication',
  sms: 'SMS',
  app: 'App-based',
  sms_2fa: 'SMS Authentication',
  app_2fa: 'Authentication App',
  choose_2fa_method: 'Choose Your Authentication Method',
  two_factor_hint:
    'To add an extra layer of security to your account. You must activate at least one authentication method.',
  wants_open_ga: '"KIVO" wants to open "Google Authenticator"',
  reset_sms: 'Reset SMS Phone Number',
  lost_tip:
    'If you have lost your device or authentication app, please contact our customer service at <0>{{phone}}</0> or <1>{{email}}</1>',
  app_2fa_ga: 'Google Authenticator',
  app_2fa_manual: 'Add Manually',
  app_2fa_manual_title: 'Manually Set Up 2FA',
  app_2fa_manual_qrcode: 'Please use your authentication app to scan this QR code.',
  app_2fa_manual_secret: 'Enter the following secret key into your authentication app.',
  backup_key_desc:
    'Please save this backup key in a secure location. It is needed if your device is lost.',
  activated: 'Authentication App Activated',
  set_up_authentication_app: 'Set Up Authentication App',
  set_up: 'Set Up',
  change_2fa_warning:
    'Withdrawal functions will be suspended for 24 hours after you set up/modify your Two-Factor Authentication method.',
  app_2fa_desc:
    'Choose an authentication method. Once the code is copied, return to the KIVO app to complete the set-up.',
  unset: 'Unset',
  copy_code: 'Copy Code',
  secret_copy_successful: 'Secret Key Copied',
  remove_authentication_app: 'Remove Authentication App',
  change_two_factor_authentication: 'Change Two-Factor Authentication',
  set_up_text_message: 'Set Up Text Message Authentication',
  change_phone: 'Change Phone Number',
  app_tip: 'Recommended - Highly Secure',
  change_to_authenticator_success: 'Your two-factor authentication has been change to app',
  change_to_sms_success: 'Your two-factor authentication has been change to SMS.',
  remove_authenticator_success: 'Your authentication app has been removed.',
  paste: 'Paste',
};
export default two_factor;
