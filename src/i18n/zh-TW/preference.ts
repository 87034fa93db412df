import type en from '../en/preference';
import type { Translated } from '../tableTypes';

const preference: Translated<typeof en> = {
  language: {
    default: '系統語言',
  },
  notification: {
    allow: '允許通知',
    price_alert: '價格急漲 / 急跌',
    trade: '訂單成交',
    alert: '提醒',
    turn_on_notifications: '開啟通知',
    turn_off_notifications: '關閉通知',
    enable_notification_desc: '開啟通知，即時掌握訂單成交與價格急漲急跌。',
    disable_notification_desc:
      '你可以只關閉你認為不需要的通知。若要關閉所有推播通知，請至「設定」App 中關閉。',
    turn_on: '開啟',
    turn_off: '關閉',
    not_now: '稍後再說',
    troubleshoot: {
      title: '通知問題排除',
      diagnostics: '診斷',
      kivo_setting: 'Kivo 設定',
      device_setting: '裝置推播通知設定',
      token_registration: '裝置憑證註冊',
      test_notification: '傳送測試推播通知',
      description: 'Kivo 的推播通知目前已關閉。若要接收推播通知，請至「設定」App 中開啟。',
      open_setting_app: '開啟「設定」App',
      run_test: '執行測試',
      diagnostic_results: '診斷結果',
      kivo_app_price_alert: '請檢查價格提醒設定',
      kivo_app_trade_alert: '請檢查成交通知設定',
      push_token_fail: '無法取得目前的裝置憑證，請允許通知後再試一次',
      token_registration_fail: '裝置憑證註冊失敗',
      update_settings_fail: '無法將通知設定更新至伺服器',
    },
  },
};
export default preference;
