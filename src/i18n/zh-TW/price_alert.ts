import type en from '../en/price_alert';
import type { Translated } from '../tableTypes';

const price_alert: Translated<typeof en> = {
  title: '到價提醒',
  set_target_price: '設定目標價格',
  delete: '刪除',
  target_price: '目標價格',
  trigger_price: '觸發價格',
  current_price: '目前價格：{{price}}',
  cross_device_not_supported: '到價提醒僅儲存於此裝置，不會同步至您的其他裝置。',
  trigger_once: '最多可設定 20 個提醒，每個提醒僅觸發一次。',
  empty_text: '尚未設定到價提醒',
  add_success: '已新增提醒。',
  del_success: '已刪除提醒。',
  create: '建立',
  hide_other_pairs: '隱藏其他交易對',
  dialog_title: '開啟通知',
  dialog_body: '請開啟通知以接收我們的最新消息或提醒。',
  dialog_positive: '開啟',
  dialog_negative: '不用了',
};
export default price_alert;
