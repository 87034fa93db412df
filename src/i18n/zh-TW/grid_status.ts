import type en from '../en/grid_status';
import type { Translated } from '../tableTypes';

const grid_status: Translated<typeof en> = {
  initialing: '啟動中',
  running: '運行中',
  canceling: '終止中',
  cancelled: '已終止',
};
export default grid_status;
