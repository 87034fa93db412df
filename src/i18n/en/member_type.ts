import { deploymentText } from '../deployment';

const member_type = {
  current: 'Your current level:',
  features: 'Available Features:',
  verification_requirements: 'Verification Requirements:',
  status: 'Status',
  limits_title: 'Limits:',
  refer_to_limits: `Please refer to <0>${deploymentText('member_type:limits_url', 'en')}</0>`,
  limits_url: deploymentText('member_type:limits_url', 'en'),
  guest: {
    features: [
      'View Trading Pairs and Campaigns',
      'Please visit "Account Settings" to complete verification and upgrade your account level.',
    ],
    status: ['Unverified'],
  },
  lv1: {
    features: [
      'Coin Fund',
      'Coin Withdrawal (with Google Authenticator or SMS Verification Set Up)',
      'API Key',
      'Crypto-to-Crypto trading',
      'KIVO Token Staking (with Google Authenticator or SMS Verification Set Up)',
    ],
    verification_requirements: [
      'E-mail verification',
      'Phone Number',
      'Profile Verification',
      'Taiwanese Identity or ARC Verification',
    ],
    verification_requirements_corporate: [
      'E-mail verification',
      'Profile Verification',
      'Application and Documents Submission',
      'Corporate Individuals Identity Verification',
    ],
  },
  lv2: {
    features: ['Including All Level 1 Features', 'TWD Fund / Withdrawal / Trading'],
    verification_requirements: ['Taiwan Phone Number', 'Bank Account Verification'],
    verification_requirements_corporate: ['Bank Account Verification'],
  },
};
export default member_type;
