const security_reminder = {
  title: 'Security Reminder: Beware of Fraud',
  description1:
    'KIVO staff will never ask you for your password, verification codes or two-factor codes.',
  description2:
    'Never withdraw to an address given by someone you have only met online, or who promises high returns.',
  description3:
    'Be wary of anyone who asks you to buy crypto and transfer it to them, or claims to be from the police, a bank or KIVO.',
  description4:
    'Check the withdrawal address and network carefully. Withdrawals to a wrong address cannot be recovered.',
  description5:
    'If in doubt, stop the withdrawal and contact KIVO customer service or the police anti-fraud hotline.',
  no_reminder_anymore: 'I don’t want to be reminded again.',
  i_understand: 'I Understand',
};
export default security_reminder;
