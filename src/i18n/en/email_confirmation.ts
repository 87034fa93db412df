const email_confirmation = {
  title: 'Verifying your email...',
  title_success: 'Email Verification Successful. Please continue with the signup process.',
};
export default email_confirmation;
