const export_history = {
  header_title: 'Export Record',
  description: 'The report will be sent to {{account}}.',
  duration: 'Duration (Max 1 year)',
  last1Y: 'Past Year',
  this1Y: 'Year to Date',
  last1M: 'Past 1 M',
  custom: 'Custom',
  from: 'From',
  to: 'To',
  export: 'Export',
  submitted: 'Export successfully, please check your E-mail later',
  header_button: 'Export',
  error: {
    start_time_greater_than_end_time: 'Start Time is greater than end time.',
    max_range: 'Only provide history within 1 year.',
  },
};
export default export_history;
