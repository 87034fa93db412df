const email_verification = {
  title: 'Email Verification Sent',
  desc1: 'An email has been sent to {{email}}.',
  desc2: 'Please click the verification button in the email to continue the signup process.',
  resend: 'Resend Email',
  email_resent: 'Email has been resent',
  not_received: 'Email not received? Please check the spam folder or ',
};
export default email_verification;
