const price_alert = {
  title: 'Target Price',
  set_target_price: 'Set Target Price',
  delete: 'Delete',
  target_price: 'Target Price',
  trigger_price: 'Trigger Price',
  current_price: 'Current Price: {{price}}',
  cross_device_not_supported:
    'Price alerts are saved on this device only and are not shared with your other devices.',
  trigger_once: 'Set up to 20 alerts and each will be triggered once.',
  empty_text: 'No price alerts yet',
  add_success: 'Alert has been added.',
  del_success: 'Alert has been deleted.',
  create: 'CREATE',
  hide_other_pairs: 'Hide Other Pairs',
  dialog_title: 'Enable Notification',
  dialog_body: 'Please enable notifications to receive updates or alerts from us.',
  dialog_positive: 'Enable',
  dialog_negative: 'No Thanks',
};
export default price_alert;
