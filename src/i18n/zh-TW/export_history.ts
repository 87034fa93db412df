import type en from '../en/export_history';
import type { Translated } from '../tableTypes';

const export_history: Translated<typeof en> = {
  header_title: '匯出紀錄',
  description: '報表將寄送至 {{account}}。',
  duration: '期間（最長 1 年）',
  last1Y: '去年',
  this1Y: '今年至今',
  last1M: '近 1 個月',
  custom: '自訂',
  from: '開始',
  to: '結束',
  export: '匯出',
  submitted: '匯出成功，請稍後至信箱查看',
  header_button: '匯出',
  error: {
    start_time_greater_than_end_time: '開始日期不可大於結束日期',
    max_range: '查詢區間上限為 1 年',
  },
};
export default export_history;
