const signup_form = {
  nav_title: 'Sign Up',
};
export default signup_form;
