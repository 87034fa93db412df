import type en from '../en/tou';
import type { Translated } from '../tableTypes';

const tou: Translated<typeof en> = {
  tou: '使用者條款',
  privacy_policy: '隱私權政策',
  tou_update: '我們更新了條款',
  tou_update_description:
    'KIVO $t(tou:tou)及/或$t(tou:privacy_policy)已修訂更新。請詳閱後點擊同意按鈕表示同意。繼續使用本服務，即表示你同意受修訂後的<0>$t(tou:tou)</0>與<1>$t(tou:privacy_policy)</1>約束。',
};
export default tou;
