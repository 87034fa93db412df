import type en from '../en/settings';
import type { Translated } from '../tableTypes';

const settings: Translated<typeof en> = {
  erase: '清除',
  erase_data: '清除所有內容和設定',
  erase_data_confirmation: '確定要清除 Kivo App 的所有內容和設定嗎？',
};
export default settings;
