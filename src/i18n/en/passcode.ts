const passcode = {
  create: 'Enter a new PIN',
  confirm: 'Confirm new PIN',
  unlock: 'Unlock with your PIN',
  touchid_unlock: 'Unlock with your fingerprint or use your PIN',
  attempt: '{{count}} attempts remaining',
  remove: 'Unlock with your PIN',
  warning: 'After 5 wrong PIN entries you will be logged out.',
  unlock_with_fingerprint: 'Unlock with Fingerprint',
  unlock_with_touchid: 'Unlock with Touch ID / Face ID',
  retry_warning: 'Unable to recognize your fingerprint or face',
};
export default passcode;
