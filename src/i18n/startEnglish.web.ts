// Written by `npx tsx scripts/writeStartEnglish.ts`: do not edit. Run it again after a change
// to the code the web start runs or to the English table; a test fails until then.
// The English texts the web start holds: the keys that code reads and those
// their texts nest; the rest of English comes once the first screen is drawn
// and is merged in. Namespaces held whole:
//   common: the default namespace: its keys are also read bare

import { deploymentText } from './deployment';
import common from './en/common';
import type { StartEnglishTable } from './englishTable';

const startEnglish: StartEnglishTable = {
  common,
  tabs: {
    trade: 'Trade',
    order: 'Order',
    asset: 'Wallet',
    profile: 'Profile',
  },
  toplist: {
    most_active: 'Most Active',
    gainers: 'Gainers',
    losers: 'Losers',
  },
  asset: {
    tab_robots: 'Robots',
    breakdown: 'Asset Breakdown',
    account_value: 'Account Value',
  },
  profile: {
    please_call: `Please call ${deploymentText('profile:please_call', 'en')}`,
    change_password: 'Change Password',
    redemption: {
      redemption_code: 'Redemption Code',
    },
  },
  email_confirmation: {
    title_success: 'Email Verification Successful. Please continue with the signup process.',
  },
  bank_prerequisite: {
    start_verification: 'Start Verification',
    please_complete_verification: 'Please complete verification',
  },
  validation: {
    email_wrong_format: '^Invalid Email Address',
    referral_wrong_length: '^Referral Code requires %{count} English letters or numbers minimum',
    password_too_short: '^Password requires %{count} English letters or numbers minimum',
    password_wrong_format:
      '^Password requires at least one uppercase letter, one lowercase letter, and one number',
    password_confirmation_not_match: '^Password does not match',
    name_wrong_format: '^Name cannot include numbers or special characters',
    birthday_too_small: '^Age must be greater than 18',
    identity_tw_wrong_format: '^Invalid Taiwan ID',
    identity_passport_wrong_format: '^Invalid Passport Number',
    address_required: '^Address must be filled in',
    phone_number_wrong_length: '^Mobile phone number must be between {{min}} ~ {{max}} digits',
    sms_code_wrong_length: '^Confirmation Code must be %{count} digits',
    phone_barcode_wrong_format: '^Invalid Phone Barcode',
    bank_code_required: '^Bank code must be filled in',
    bank_branch_code_required: '^Branch code must be filled in',
    bank_account_wrong_length: '^Account number must be between {{min}} ~ {{max}} digits',
    xrp_address_wrong_format: '^Invalid XRP Address',
    xrp_tag_wrong_format: '^Invalid XRP Tag',
    kivo_not_greater_than_100: '^At least 100 KIVO',
    cannot_be_empty: '^Required',
  },
  error: {
    account_funds_error: 'Check your account balance',
    insufficient_market_depth_error: 'insufficient market depth',
    volume_too_large: 'volume is too large',
    access_denied: 'You do not have the ability to do the operation',
    invalid_order_data: 'Order is not complete.',
    pin_confirmation_error: 'The PIN you entered did not match. Please try again.',
    unlock_pin_error: 'You entered your PIN incorrectly too many times. Please sign in again',
    insufficient_balance: 'Insufficient balance',
    two_factor_related: 'Please check your two factor verification.',
    cancel_order_failed: 'Failed to cancel order',
    market_suspended: 'Market is suspended',
    kivo_discount_failed: 'Failed to set KIVO discount',
    token_expired: 'Access token is expired. Please login again.',
    unable_to_open_settings: 'Unable to open settings.',
    blocked_by_incapsula:
      'Request Blocked. Please try again later (error code: {{code}}, id: {{ incidentId }})',
    blocked_by_incapsula_unsupported_region:
      "Request Blocked. Your visiting region is outside of KIVO's service. (error code: {{code}}, id: {{incidentId}})",
    unknown_error: 'Unknown Error. Please try again later. {{message}}',
    no_email_application: 'Unable open email application. Please send email to {{email}}',
    network_connection: 'Please check your network connection!',
    cannot_open_url: 'Cannot open this URL: {{url}}',
    request_timeout:
      'Request timeout. Please make sure you are connected to a stable network or try again later.',
  },
  empty: {
    favorite_list: 'Create your own list to\ntrack favorites like a rocket!',
  },
  preference: {
    notification: {
      troubleshoot: {
        push_token_fail:
          'Failed to get current device token, please allow notification and try again',
        token_registration_fail: 'Failed to register device token',
        update_settings_fail: 'Failed to update notification settings to server',
      },
    },
  },
  passcode: {
    create: 'Enter a new PIN',
    confirm: 'Confirm new PIN',
    unlock: 'Unlock with your PIN',
    touchid_unlock: 'Unlock with your fingerprint or use your PIN',
    attempt: '{{count}} attempts remaining',
    remove: 'Unlock with your PIN',
    retry_warning: 'Unable to recognize your fingerprint or face',
  },
  manually_update: {
    title: 'New update is available',
    has_update: 'A new version is available, please update for the best trading experience!',
    playstore: deploymentText('manually_update:playstore', 'en'),
    appstore: deploymentText('manually_update:appstore', 'en'),
  },
  qwallet: {
    spot: 'Spot',
    qwallet: 'Q-Wallet',
    icon_name: 'qwallet',
  },
};

export default startEnglish;
