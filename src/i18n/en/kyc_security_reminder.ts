const kyc_security_reminder = {
  title: 'Refuse to become a nominee or fraud accomplice, uphold the three “No” principles!',
  hint1: '<0>Don’t</0> lend out your identity information easily',
  hint2: '<0>Don’t</0> rashly trust others',
  hint3: '<0>Don’t</0> involve in suspicious transactions',
  description:
    'Please adhere to these three <0>“No”</0> principles, and refuse to become a nominee for protecting your identity and financial security.\n\nPlease carefully read the following information and check the boxes:',
  check_description1: 'I understand that apart from myself, nobody else should operate my account.',
  check_description2:
    'I understand that handing my account to others, or operating it on the directions of others, may serve organized crime and carries legal liability.',
  check_description3:
    'I have read and understood the statements above, and I accept all legal responsibility for the use of my account.',
};
export default kyc_security_reminder;
