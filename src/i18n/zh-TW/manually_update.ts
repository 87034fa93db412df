import { deploymentText } from '../deployment';
import type en from '../en/manually_update';
import type { Translated } from '../tableTypes';

const manually_update: Translated<typeof en> = {
  title: '有新的版本可以更新',
  content: '檢查 KIVO App 是否有最新版本。',
  has_update: '有新版本可供更新，請更新以獲得最佳交易體驗！',
  no_update: '您的 KIVO 已是最新版本！',
  update_now: '立即更新',
  already_latest: '您使用的已是最新版本的 KIVO。',
  restart: '更新完成後，KIVO App 將自動重新啟動。',
  updating: '更新中…這需要一點時間。',
  playstore: deploymentText('manually_update:playstore', 'zh-TW'),
  appstore: deploymentText('manually_update:appstore', 'zh-TW'),
};
export default manually_update;
