const force_leave_signup = {
  title: 'Do you wish to logout?',
  message: 'You are almost done with signup. It will take just a few minutes to complete.',
  continue: 'Continue Signup',
  leave_without_logout: 'Leave but Stay Logged In',
  logout: 'Logout',
};
export default force_leave_signup;
