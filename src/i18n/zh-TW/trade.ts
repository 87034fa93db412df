import type en from '../en/trade';
import type { Translated } from '../tableTypes';

const trade: Translated<typeof en> = {
  reset_chart: '要重設為預設範本嗎？',
};
export default trade;
