import type en from '../en/campaign';
import type { Translated } from '../tableTypes';

const campaign: Translated<typeof en> = {
  join_successfully: '參加成功',
  join: '參加活動',
  not_started: '活動尚未開始',
  ended: '活動已結束',
  joined: '已參加活動',
};
export default campaign;
