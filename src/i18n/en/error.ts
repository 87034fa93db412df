const error = {
  account_funds_error: 'Check your account balance',
  insufficient_market_depth_error: 'insufficient market depth',
  volume_too_large: 'volume is too large',
  access_denied: 'You do not have the ability to do the operation',
  form_not_filled: 'Empty fields or wrong format',
  must_agree_terms_and_policies:
    'You must agree to the $t(form:term_of_use) and $t(form:privacy_policy)',
  wrong_activate_link: 'Invalid confirmation link',
  photos_not_uploaded: 'Document has yet to be uploaded',
  invalid_order_data: 'Order is not complete.',
  pin_confirmation_error: 'The PIN you entered did not match. Please try again.',
  unlock_pin_error: 'You entered your PIN incorrectly too many times. Please sign in again',
  insufficient_balance: 'Insufficient balance',
  two_factor_related: 'Please check your two factor verification.',
  cancel_order_failed: 'Failed to cancel order',
  market_suspended: 'Market is suspended',
  kivo_discount_failed: 'Failed to set KIVO discount',
  token_expired: 'Access token is expired. Please login again.',
  ask_camera_permission: 'Requesting for camera permission',
  no_access_to_camera: 'No access to camera',
  no_access_to_photos: 'No access to photos',
  enable_access_tips: 'Please enable related access.',
  unable_to_open_settings: 'Unable to open settings.',
  unable_to_open_auth_settings: 'Unable to open settings.',
  blocked_by_incapsula:
    'Request Blocked. Please try again later (error code: {{code}}, id: {{ incidentId }})',
  blocked_by_incapsula_unsupported_region:
    "Request Blocked. Your visiting region is outside of KIVO's service. (error code: {{code}}, id: {{incidentId}})",
  unknown_error: 'Unknown Error. Please try again later. {{message}}',
  wrong_qr_code: 'Wrong {{currency}} address, please scan again.',
  no_email_application: 'Unable open email application. Please send email to {{email}}',
  no_otpauth_application:
    'Unable to open Authenticator application. Please find verify code in your Authenticator',
  network_connection: 'Please check your network connection!',
  cannot_open_url: 'Cannot open this URL: {{url}}',
  network_error_ota: 'Network error when checking for OTA updates.',
  mandatory_protocol: 'Protocol is mandatory',
  exceeds_available_balance: 'Exceeds available balance {{available}} {{currency}}',
  request_timeout:
    'Request timeout. Please make sure you are connected to a stable network or try again later.',
};
export default error;
