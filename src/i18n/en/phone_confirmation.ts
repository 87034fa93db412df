const phone_confirmation = {
  nav_title: 'SMS Confirmation',
  title: 'Verify Phone Number',
  desc: 'SMS has been sent to +{{country_code}} {{phone}}.',
  resend: 'Resend SMS',
  resend_tip: 'Code not received? Resend in {{seconds}} secs or ',
  sms_resent: 'SMS has been resent',
};
export default phone_confirmation;
