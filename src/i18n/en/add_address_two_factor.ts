const add_address_two_factor = {
  enter_email_code: 'Enter the email verification code',
  enter_sms_code: 'Enter the SMS verification code',
  enter_six_digit_code: 'Enter the 6-digit code',
  enter_sent_email: 'Enter the 6-digit code sent to {{email}}',
  enter_six_digit_ga: 'Enter the 6-digit code from your authentication app',
  send_code_sms: 'Enter the 6-digit code sent to {{phone}}',
  send: 'Send',
  resend: 'Resend',
  sms_sent: 'SMS code has been sent',
  email_sent: 'Email verification code has been sent',
};
export default add_address_two_factor;
