import type en from '../en/empty';
import type { Translated } from '../tableTypes';

const empty: Translated<typeof en> = {
  favorite_list: '建立你的自選清單，\n像火箭一樣追蹤最愛！',
  open_order: '立即下單！\n一起飛向月球！',
  closed_order: '立即下單！\n一起飛向月球！',
  address_list: '尚未儲存任何地址。',
  no_data_available: '抱歉，目前沒有資料！',
};
export default empty;
