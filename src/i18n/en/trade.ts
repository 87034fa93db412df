const trade = {
  reset_chart: 'Reset to the default template?',
};
export default trade;
