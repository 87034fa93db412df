import type en from '../en/about';
import type { Translated } from '../tableTypes';

const about: Translated<typeof en> = {
  nav_title: '關於',
  name: '名稱',
  version: '版本',
  build_number: '建置版號',
  status: '連線狀態',
};
export default about;
