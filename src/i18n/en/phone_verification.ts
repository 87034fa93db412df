const phone_verification = {
  nav_title: 'Phone Verification',
  title: 'Verify Phone Number',
  desc: 'Please enter your phone number to receive the verification code.',
  warning: 'Please use a mobile phone number registered in your own name.',
  enter_new_phone: 'Enter your new phone number',
  enter_old_phone: 'Enter your old phone number',
  old_phone_not_matched: 'The account information you provided is incorrect.',
  new_phone_same_as_old_phone: 'The phone number you provided is the same as current one.',
};
export default phone_verification;
