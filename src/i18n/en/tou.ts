const tou = {
  tou: 'Terms of Use',
  privacy_policy: 'Privacy Policy',
  tou_update: 'We’re updating our Terms',
  tou_update_description:
    'KIVO $t(tou:tou) and/or $t(tou:privacy_policy) have been revised and updated. You agree to read and consent by clicking Agree bottom. By continuing to access this site, you are indicating that your agreement to be bound by the modified <0>$t(tou:tou)</0> and <1>$t(tou:privacy_policy)</1>.',
};
export default tou;
