import type en from '../en/passcode';
import type { Translated } from '../tableTypes';

const passcode: Translated<typeof en> = {
  create: '請輸入新的 PIN 碼',
  confirm: '請再次輸入新的 PIN 碼',
  unlock: '請輸入 PIN 碼解鎖',
  touchid_unlock: '使用指紋或 PIN 碼解鎖',
  attempt: '剩餘 {{count}} 次嘗試機會',
  remove: '請輸入 PIN 碼解鎖',
  warning: 'PIN 碼輸入錯誤 5 次將自動登出。',
  unlock_with_fingerprint: '使用指紋解鎖',
  unlock_with_touchid: '使用 Touch ID / Face ID 解鎖',
  retry_warning: '無法辨識你的指紋或臉部',
};
export default passcode;
