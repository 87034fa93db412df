const preference = {
  language: {
    default: 'System Language',
  },
  notification: {
    allow: 'Allow Notifications',
    price_alert: 'Rapid Price Rise / Fall',
    trade: 'Order Execution',
    alert: 'Alert',
    turn_on_notifications: 'Turn On Notifications',
    turn_off_notifications: 'Turn Off Notifications',
    enable_notification_desc:
      'Turn on notifications to hear about your order executions and rapid price moves as they happen.',
    disable_notification_desc:
      "You can only disable the notifications you think are unnecessary. If you'd like to turn off all push notifications please disable them in the Settings app.",
    turn_on: 'Turn On',
    turn_off: 'Turn Off',
    not_now: 'Not Now',
    troubleshoot: {
      title: 'Troubleshoot Notifications',
      diagnostics: 'Diagnostics',
      kivo_setting: 'Kivo settings',
      device_setting: 'Device push notification settings',
      token_registration: 'Token registration',
      test_notification: 'Send a test push notification',
      description:
        "Push notifications for Kivo are currently disabled. If you'd like to receive push notifications please enable them in the Settings app.",
      open_setting_app: 'Open Settings App',
      run_test: 'Run Tests',
      diagnostic_results: 'Diagnostic Results',
      kivo_app_price_alert: 'Please check price alert settings',
      kivo_app_trade_alert: 'Please check trade notification settings',
      push_token_fail:
        'Failed to get current device token, please allow notification and try again',
      token_registration_fail: 'Failed to register device token',
      update_settings_fail: 'Failed to update notification settings to server',
    },
  },
};
export default preference;
